import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AuctionMyBidList() {
  return <PlaceholderScreen />;
}
