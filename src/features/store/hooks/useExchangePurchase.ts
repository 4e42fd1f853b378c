import { useMutation } from '@tanstack/react-query';

import { StoreApi } from '../api/StoreApi';

/** Exchanges the paying asset for a ticket store's product. */
export function useExchangePurchase() {
  return useMutation({ mutationFn: (body: { id: string }) => new StoreApi().purchase(body) });
}
