import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AuctionDetailNote() {
  return <PlaceholderScreen />;
}
