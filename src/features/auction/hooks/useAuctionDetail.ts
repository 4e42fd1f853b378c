import { useQuery } from '@tanstack/react-query';

import { AuctionApi } from '../api/AuctionApi';
import type { RecordId } from '../api/types';

export const AUCTION_DETAIL_KEY = 'auctionDetail';

/** The route's parameter record of the auction detail. */
export interface AuctionDetailParams {
  id: RecordId;
}

/** The item, fetched once per visit (the screen removes an earlier visit's entry first). */
export function useAuctionDetail(params: AuctionDetailParams) {
  return useQuery({
    queryKey: [AUCTION_DETAIL_KEY, params],
    queryFn: () => new AuctionApi().getAuctionDetail({ id: params.id }),
    retry: false,
  });
}
