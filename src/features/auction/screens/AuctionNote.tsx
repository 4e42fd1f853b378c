import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AuctionNote() {
  return <PlaceholderScreen />;
}
