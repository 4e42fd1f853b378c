import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function WithdrawalScreen() {
  return <PlaceholderScreen />;
}
