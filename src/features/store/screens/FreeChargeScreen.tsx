import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function FreeChargeScreen() {
  return <PlaceholderScreen />;
}
