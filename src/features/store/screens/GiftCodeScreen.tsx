import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function GiftCodeScreen() {
  return <PlaceholderScreen />;
}
