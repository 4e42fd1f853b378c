import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function EventHistoryScreen() {
  return <PlaceholderScreen />;
}
