/*
 * Reads the bid history of one auction through an infinite query, asking the API for one page at a
 * time.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { nextPageNumber, PAGE_ROW_COUNT } from '@/data/paging/recordPage';

import { AuctionApi } from '../api/AuctionApi';

import type { AuctionDetailParams } from './useAuctionDetail';

export const AUCTION_ALL_LIST_KEY = 'auctionAllList';

/** Every bid of one auction, page by page. */
export function useAuctionAllList(params: AuctionDetailParams) {
  return useInfiniteQuery({
    queryKey: [AUCTION_ALL_LIST_KEY, params],
    // The page starts at 0; later values are what nextPageNumber gave.
    queryFn: ({ pageParam }) => new AuctionApi().getBidHistory({ auctionId: params.id, page: pageParam, ppc: PAGE_ROW_COUNT }),
    initialPageParam: 0,
    getNextPageParam: nextPageNumber('emptyPage'),
    retry: false,
  });
}
