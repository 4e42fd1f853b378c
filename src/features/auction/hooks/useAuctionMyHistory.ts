import { useInfiniteQuery } from '@tanstack/react-query';

import { nextPageNumber, PAGE_ROW_COUNT } from '@/data/paging/recordPage';

import { AuctionApi } from '../api/AuctionApi';

export const MY_AUCTION_HISTORY_KEY = 'myAuctionHistroy';

/** The fan's participations, page by page; no refetch on focus or reconnect, which would double the mirrored rows. */
export function useAuctionMyHistory() {
  return useInfiniteQuery({
    queryKey: [MY_AUCTION_HISTORY_KEY],
    queryFn: ({ pageParam }) => new AuctionApi().getParticipant({ page: pageParam, ppc: PAGE_ROW_COUNT }),
    initialPageParam: 0,
    getNextPageParam: nextPageNumber('emptyPage'),
    retry: false,
  });
}
