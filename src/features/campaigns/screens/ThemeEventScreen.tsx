import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ThemeEventScreen() {
  return <PlaceholderScreen />;
}
