import { useQuery } from '@tanstack/react-query';

import { InAppPurchaseApi } from '../api/InAppPurchaseApi';

export const purchaseDetailQueryKey = (id: string) => ['entireProgramHome', { id }] as const;

/** One purchase's receipt; only the purchase id goes to the server. */
export function usePurchaseDetail(id: string) {
  return useQuery({
    queryKey: purchaseDetailQueryKey(id),
    queryFn: () => new InAppPurchaseApi().getPurchaseDetail({ id }),
  });
}
