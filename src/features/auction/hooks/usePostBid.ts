import { useMutation, useQueryClient } from '@tanstack/react-query';

import { refreshWallet } from '@/data/wallet/useWallet';

import { AuctionApi } from '../api/AuctionApi';
import type { BidRequest, CurrentBidInfo } from '../api/types';

import { AUCTION_BID_LIST_KEY } from './useAuctionBidPreview';
import type { AuctionDetailParams } from './useAuctionDetail';
import { CURRENT_BID_KEY } from './useCurrentBid';

/**
 * Sends a bid against the current bid the sheet shows; the price, the latest bids and the wallet
 * are fetched again after every outcome, answered or not.
 */
export function usePostBid(params: AuctionDetailParams) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: BidRequest) =>
      new AuctionApi().postAuction(body, queryClient.getQueryData<CurrentBidInfo>([CURRENT_BID_KEY, params])),
    onSettled: () => {
      void queryClient.refetchQueries({ queryKey: [CURRENT_BID_KEY, params] });
      void queryClient.refetchQueries({ queryKey: [AUCTION_BID_LIST_KEY, params] });
      void refreshWallet(queryClient);
    },
  });
}
