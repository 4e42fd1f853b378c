import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AuctionHistroyDetail() {
  return <PlaceholderScreen />;
}
