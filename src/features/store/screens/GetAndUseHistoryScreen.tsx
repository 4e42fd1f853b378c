import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function GetAndUseHistoryScreen() {
  return <PlaceholderScreen />;
}
