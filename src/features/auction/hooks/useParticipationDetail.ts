import { useQuery } from '@tanstack/react-query';

import { AuctionApi } from '../api/AuctionApi';

import type { AuctionDetailParams } from './useAuctionDetail';

export const MY_AUCTION_BID_DETAIL_KEY = 'myAuctionBidDetail';

/** One participation of the fan, keyed by the route's record {id: auctionBidId}. */
export function useParticipationDetail(params: AuctionDetailParams) {
  return useQuery({
    queryKey: [MY_AUCTION_BID_DETAIL_KEY, params],
    queryFn: () => new AuctionApi().getParticipantDetail({ id: params.id }),
    retry: false,
  });
}
