import { useInfiniteQuery } from '@tanstack/react-query';

import { PAGE_ROW_COUNT } from '@/ui/helpers/paging';

import { InAppPurchaseApi, type PurchaseHistoryEntry } from '../api/InAppPurchaseApi';

export const purchaseHistoryQueryKey = ['purchaseHistory'] as const;

/** Page n + 1 follows any page that held a row; only an empty (or absent) page ends the list. */
export function nextPurchasePage(lastPage: readonly PurchaseHistoryEntry[] | null | undefined, _all: unknown, lastPageParam: number) {
  return lastPage && lastPage.length > 0 ? lastPageParam + 1 : undefined;
}

/** The account's cash purchases, newest first, a page of 10 at a time. */
export function usePurchaseHistory() {
  return useInfiniteQuery({
    queryKey: purchaseHistoryQueryKey,
    queryFn: ({ pageParam }) => new InAppPurchaseApi().getPurchaseList({ page: pageParam, ppc: PAGE_ROW_COUNT }),
    initialPageParam: 0,
    getNextPageParam: nextPurchasePage,
  });
}
