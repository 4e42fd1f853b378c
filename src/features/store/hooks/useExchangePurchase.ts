import { useIsMutating, useMutation, useQueryClient } from '@tanstack/react-query';

import { refreshWallet } from '@/data/wallet/useWallet';

import { StoreApi } from '../api/StoreApi';

const exchangeKey = ['exchangePurchase'] as const;

/** Exchanges the paying asset for a ticket store's product. */
export function useExchangePurchase() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: exchangeKey,
    mutationFn: (body: { id: string }) => new StoreApi().purchase(body),
    onSettled: () => refreshWallet(queryClient),
  });
}

/** Whether an exchange is out; read by each product row, so no list has to redraw for it. */
export const useExchangePending = () => useIsMutating({ mutationKey: exchangeKey }) > 0;
