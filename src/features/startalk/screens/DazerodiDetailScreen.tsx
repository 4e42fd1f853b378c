import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function DazerodiDetailScreen() {
  return <PlaceholderScreen />;
}
