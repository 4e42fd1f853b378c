/*
 * Pages through the bids that getMyOwn returns for one auction, using an infinite query that
 * starts at page 0.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { nextPageNumber, PAGE_ROW_COUNT } from '@/data/paging/recordPage';

import { AuctionApi } from '../api/AuctionApi';

import type { AuctionDetailParams } from './useAuctionDetail';

/**
 * Kept apart from the all-bids key, since both queries use the same params.
 */
export const MY_BID_LIST_KEY = 'myBidHistoryList';

/** The signed-in fan's own bids on one auction, page by page. */
export function useMyBidList(params: AuctionDetailParams) {
  return useInfiniteQuery({
    queryKey: [MY_BID_LIST_KEY, params],
    queryFn: ({ pageParam }) => new AuctionApi().getMyOwn({ auctionId: params.id, page: pageParam, ppc: PAGE_ROW_COUNT }),
    initialPageParam: 0,
    getNextPageParam: nextPageNumber('emptyPage'),
    retry: false,
  });
}
