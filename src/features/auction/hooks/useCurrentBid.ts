/*
 * Fetches the current bid of one auction and leaves the refetch timing to pollingOptions.
 */
import { useQuery } from '@tanstack/react-query';

import { AuctionApi } from '../api/AuctionApi';

import { pollingOptions } from './auctionPolling';
import type { AuctionDetailParams } from './useAuctionDetail';

export const CURRENT_BID_KEY = 'currentBid';

/** The highest bid and the smallest raise, polled while shown. */
export function useCurrentBid(params: AuctionDetailParams, isFocused: boolean, isFinished: boolean | undefined) {
  // usePostBid reads and refetches this cache entry, so both must build the same key.
  return useQuery({
    queryKey: [CURRENT_BID_KEY, params],
    queryFn: () => new AuctionApi().getCurrentBid({ id: params.id }),
    retry: false,
    ...pollingOptions(isFocused, isFinished),
  });
}
