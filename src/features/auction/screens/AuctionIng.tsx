/*
 * Shows the shared auction list at tab index 0.
 */
import { AuctionListTab } from '../components/AuctionListTab';

export function AuctionIng() {
  return <AuctionListTab tabIndex={0} />;
}
