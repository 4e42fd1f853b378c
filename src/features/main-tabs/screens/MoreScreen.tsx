import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function MoreScreen() {
  return <PlaceholderScreen />;
}
