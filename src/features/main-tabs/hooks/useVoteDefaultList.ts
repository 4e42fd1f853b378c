/*
 * Pages through the campaigns of a single category with an infinite query, starting at page 0 and
 * only while signed in.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { nextPageNumber, PAGE_ROW_COUNT } from '@/data/paging/recordPage';
import { VoteCampaignApi } from '@/data/campaign/VoteCampaignApi';
import type { ServerId } from '@/data/campaign/voteTypes';
import { useIsSignedIn } from '@/stores/useAuthStore';

/**
 * The category is part of the key, so each category keeps its own pages and page position in the
 * cache.
 */
export const voteDefaultKey = (categoryId: ServerId) => ['voteDefault', categoryId] as const;

/** One category's campaigns, page by page. */
export function useVoteDefaultList(categoryId: ServerId) {
  return useInfiniteQuery({
    queryKey: voteDefaultKey(categoryId),
    queryFn: ({ pageParam }) => new VoteCampaignApi().getList({ page: pageParam, ppc: PAGE_ROW_COUNT, categoryId }),
    initialPageParam: 0,
    getNextPageParam: nextPageNumber('emptyPage'),
    enabled: useIsSignedIn(),
  });
}
