import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AboutRefundScreen() {
  return <PlaceholderScreen />;
}
