import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AuctionBidAllList() {
  return <PlaceholderScreen />;
}
