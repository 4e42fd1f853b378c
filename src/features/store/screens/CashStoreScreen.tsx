import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function CashStoreScreen() {
  return <PlaceholderScreen />;
}
