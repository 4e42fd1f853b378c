import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function NameChangeScreen() {
  return <PlaceholderScreen />;
}
