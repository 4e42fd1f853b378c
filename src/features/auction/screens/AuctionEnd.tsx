/*
 * Shows the shared auction list at tab index 2.
 */
import { AuctionListTab } from '../components/AuctionListTab';

export function AuctionEnd() {
  return <AuctionListTab tabIndex={2} />;
}
