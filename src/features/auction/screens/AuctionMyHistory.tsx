import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AuctionMyHistory() {
  return <PlaceholderScreen />;
}
