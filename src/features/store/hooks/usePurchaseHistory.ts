import { useInfiniteQuery } from '@tanstack/react-query';

import { nextPageNumber, PAGE_ROW_COUNT } from '@/data/paging/recordPage';

import { InAppPurchaseApi } from '../api/InAppPurchaseApi';

export const purchaseHistoryQueryKey = ['purchaseHistory'] as const;

/** The account's cash purchases, newest first, a page of 10 at a time. */
export function usePurchaseHistory() {
  return useInfiniteQuery({
    queryKey: purchaseHistoryQueryKey,
    queryFn: ({ pageParam }) => new InAppPurchaseApi().getPurchaseList({ page: pageParam, ppc: PAGE_ROW_COUNT }),
    initialPageParam: 0,
    getNextPageParam: nextPageNumber('emptyPage'),
  });
}
