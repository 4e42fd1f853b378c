import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function DazerodiAllListScreen() {
  return <PlaceholderScreen />;
}
