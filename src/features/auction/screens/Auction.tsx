import { EScreenName } from '@/app/navigation/EScreenName';
import { makeTopTabs } from '@/app/navigation/topTabs';

import { AuctionEnd } from './AuctionEnd';
import { AuctionIng } from './AuctionIng';
import { AuctionUpcoming } from './AuctionUpcoming';

export const Auction = makeTopTabs([
  { name: EScreenName.AuctionIng, component: AuctionIng },
  { name: EScreenName.AuctionUpcoming, component: AuctionUpcoming },
  { name: EScreenName.AuctionEnd, component: AuctionEnd },
]);
