import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function FanProjectsScreen() {
  return <PlaceholderScreen />;
}
