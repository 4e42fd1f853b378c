import { useInfiniteQuery } from '@tanstack/react-query';

import { WalletApi, type WalletHistoryItem } from '@/data/wallet/WalletApi';
import type { EAssetType } from '@/enums';
import { nextCursor, PAGE_ROW_COUNT } from '@/data/paging/recordPage';

export const walletHistoryQueryKey = (assetType: EAssetType) => ['walletHistory', '', assetType] as const;

/** The cursor of the page after `lastPage`: its last row's id while pages come full. */
export function nextHistoryCursor(lastPage: readonly WalletHistoryItem[]): string | undefined {
  return nextCursor(lastPage, (row) => row.id);
}

/** One asset type's history, paged by the last row's id; each type keeps its own pages. */
export function useWalletHistory(assetType: EAssetType) {
  return useInfiniteQuery({
    queryKey: walletHistoryQueryKey(assetType),
    queryFn: ({ pageParam }) => new WalletApi().getHistory({ id: pageParam, ppc: PAGE_ROW_COUNT, assetType }),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: nextHistoryCursor,
  });
}
