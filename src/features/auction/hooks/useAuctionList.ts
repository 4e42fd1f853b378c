import { useInfiniteQuery } from '@tanstack/react-query';

import { nextPageNumber, PAGE_ROW_COUNT } from '@/data/paging/recordPage';

import { AuctionApi } from '../api/AuctionApi';
import type { AuctionTabIndex } from '../api/types';

/** The query key of each auction list, by `tabIndex`. */
export const AUCTION_LIST_KEYS = ['auctionIngList', 'auctionUpcomingList', 'auctionEndList'] as const;

/** The pages of one auction list: 0 ongoing, 1 upcoming, 2 ended. */
export function useAuctionList(tabIndex: AuctionTabIndex) {
  return useInfiniteQuery({
    queryKey: [AUCTION_LIST_KEYS[tabIndex]],
    queryFn: ({ pageParam }) => new AuctionApi().getAuctionList({ page: pageParam, ppc: PAGE_ROW_COUNT, tabIndex }),
    initialPageParam: 0,
    getNextPageParam: nextPageNumber('emptyPage'),
    // A failed page leaves the list where it was; reaching the end again asks it again.
    retry: false,
  });
}
