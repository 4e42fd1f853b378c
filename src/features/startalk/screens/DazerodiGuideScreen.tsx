import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function DazerodiGuideScreen() {
  return <PlaceholderScreen />;
}
