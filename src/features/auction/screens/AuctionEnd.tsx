import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AuctionEnd() {
  return <PlaceholderScreen />;
}
