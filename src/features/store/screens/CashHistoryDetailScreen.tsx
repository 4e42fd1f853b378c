import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function CashHistoryDetailScreen() {
  return <PlaceholderScreen />;
}
