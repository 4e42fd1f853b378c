import { useInfiniteQuery } from '@tanstack/react-query';

import { AuctionApi } from '../api/AuctionApi';
import { AUCTION_PAGE_SIZE, getNextAuctionPageParam } from '../api/paging';

export const MY_AUCTION_HISTORY_KEY = 'myAuctionHistroy';

/** The fan's participations, page by page; no refetch on focus or reconnect, which would double the mirrored rows. */
export function useAuctionMyHistory() {
  return useInfiniteQuery({
    queryKey: [MY_AUCTION_HISTORY_KEY],
    queryFn: ({ pageParam }) => new AuctionApi().getParticipant({ page: pageParam, ppc: AUCTION_PAGE_SIZE }),
    initialPageParam: 0,
    getNextPageParam: getNextAuctionPageParam,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
