import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function YoutubeAd() {
  return <PlaceholderScreen />;
}
