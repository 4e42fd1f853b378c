// The area's screens that the app's navigators open: one chunk of the browser build, fetched
// when the first of them is shown.
export { Auction } from './screens/Auction';
export { AuctionBidAllList } from './screens/AuctionBidAllList';
export { AuctionDetail } from './screens/AuctionDetail';
export { AuctionDetailNote } from './screens/AuctionDetailNote';
export { AuctionHistroyDetail } from './screens/AuctionHistroyDetail';
export { AuctionMyBidList } from './screens/AuctionMyBidList';
export { AuctionMyHistory } from './screens/AuctionMyHistory';
export { AuctionNote } from './screens/AuctionNote';
