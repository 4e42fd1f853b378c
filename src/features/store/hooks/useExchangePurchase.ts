import { useMutation, useQueryClient } from '@tanstack/react-query';

import { refreshWallet } from '@/app/hooks/useWallet';

import { StoreApi } from '../api/StoreApi';

/** Exchanges the paying asset for a ticket store's product. */
export function useExchangePurchase() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: { id: string }) => new StoreApi().purchase(body),
    onSettled: () => refreshWallet(queryClient),
  });
}
