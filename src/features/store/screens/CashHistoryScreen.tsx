import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function CashHistoryScreen() {
  return <PlaceholderScreen />;
}
