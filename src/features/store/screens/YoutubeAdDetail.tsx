import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function YoutubeAdDetail() {
  return <PlaceholderScreen />;
}
