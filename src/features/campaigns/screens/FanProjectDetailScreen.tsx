import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function FanProjectDetailScreen() {
  return <PlaceholderScreen />;
}
