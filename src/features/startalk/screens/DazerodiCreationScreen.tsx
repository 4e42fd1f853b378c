import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function DazerodiCreationScreen() {
  return <PlaceholderScreen />;
}
