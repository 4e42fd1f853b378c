import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AuctionUpcoming() {
  return <PlaceholderScreen />;
}
