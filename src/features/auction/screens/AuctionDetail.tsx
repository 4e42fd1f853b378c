import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AuctionDetail() {
  return <PlaceholderScreen />;
}
