import { useMutation } from '@tanstack/react-query';

import { AuctionApi } from '../api/AuctionApi';
import type { AuctionOrderRequest } from '../api/types';

/** Sends the order of a won auction. */
export function usePostAuctionOrder() {
  return useMutation({ mutationFn: (body: AuctionOrderRequest) => new AuctionApi().postAuctionOrder(body) });
}
