import { useQuery } from '@tanstack/react-query';

import { AuctionApi } from '../api/AuctionApi';

import { pollingOptions } from './auctionPolling';
import type { AuctionDetailParams } from './useAuctionDetail';

export const AUCTION_BID_LIST_KEY = 'auctionBidList';
/** The detail shows the latest four bids and the count of all. */
export const BID_PREVIEW_SIZE = 4;

/** The first page of the bid history, polled while shown. */
export function useAuctionBidPreview(params: AuctionDetailParams, isFocused: boolean, isFinished: boolean | undefined) {
  return useQuery({
    queryKey: [AUCTION_BID_LIST_KEY, params],
    queryFn: () => new AuctionApi().getBidHistory({ auctionId: params.id, page: 0, ppc: BID_PREVIEW_SIZE }),
    retry: false,
    ...pollingOptions(isFocused, isFinished),
  });
}
