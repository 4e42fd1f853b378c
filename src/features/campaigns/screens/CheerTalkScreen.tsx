import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function CheerTalkScreen() {
  return <PlaceholderScreen />;
}
