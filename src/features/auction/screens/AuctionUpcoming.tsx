/*
 * Shows the shared auction list at tab index 1.
 */
import { AuctionListTab } from '../components/AuctionListTab';

export function AuctionUpcoming() {
  return <AuctionListTab tabIndex={1} />;
}
