/*
 * Posts an auction order as a mutation, then refreshes the wallet.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { refreshWallet } from '@/data/wallet/useWallet';

import { AuctionApi } from '../api/AuctionApi';
import type { AuctionOrderRequest } from '../api/types';

/** Sends the order of a won auction. */
export function usePostAuctionOrder() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: AuctionOrderRequest) => new AuctionApi().postAuctionOrder(body),
    // onSettled runs after success and failure alike, so a failed order also refreshes the wallet.
    onSettled: () => refreshWallet(queryClient),
  });
}
