import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AuctionIng() {
  return <PlaceholderScreen />;
}
