import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function UniverseHistoryScreen() {
  return <PlaceholderScreen />;
}
