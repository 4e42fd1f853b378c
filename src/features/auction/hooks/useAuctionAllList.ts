import { useInfiniteQuery } from '@tanstack/react-query';

import { AuctionApi } from '../api/AuctionApi';
import { AUCTION_PAGE_SIZE, getNextAuctionPageParam } from '../api/paging';

import type { AuctionDetailParams } from './useAuctionDetail';

export const AUCTION_ALL_LIST_KEY = 'auctionAllList';

/** Every bid of one auction, page by page. */
export function useAuctionAllList(params: AuctionDetailParams) {
  return useInfiniteQuery({
    queryKey: [AUCTION_ALL_LIST_KEY, params],
    queryFn: ({ pageParam }) => new AuctionApi().getBidHistory({ auctionId: params.id, page: pageParam, ppc: AUCTION_PAGE_SIZE }),
    initialPageParam: 0,
    getNextPageParam: getNextAuctionPageParam,
    retry: false,
  });
}
