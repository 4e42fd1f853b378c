import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AssetHistoryScreen() {
  return <PlaceholderScreen />;
}
