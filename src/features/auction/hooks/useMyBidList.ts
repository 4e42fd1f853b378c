import { useInfiniteQuery } from '@tanstack/react-query';

import { AuctionApi } from '../api/AuctionApi';
import { AUCTION_PAGE_SIZE, getNextAuctionPageParam } from '../api/paging';

import type { AuctionDetailParams } from './useAuctionDetail';

export const MY_BID_LIST_KEY = 'myBidHistoryList';

/** The signed-in fan's own bids on one auction, page by page. */
export function useMyBidList(params: AuctionDetailParams) {
  return useInfiniteQuery({
    queryKey: [MY_BID_LIST_KEY, params],
    queryFn: ({ pageParam }) => new AuctionApi().getMyOwn({ auctionId: params.id, page: pageParam, ppc: AUCTION_PAGE_SIZE }),
    initialPageParam: 0,
    getNextPageParam: getNextAuctionPageParam,
    retry: false,
  });
}
