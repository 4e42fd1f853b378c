import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ChartScreen() {
  return <PlaceholderScreen />;
}
