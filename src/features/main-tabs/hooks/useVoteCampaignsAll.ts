/*
 * Pages through the campaigns of all categories with an infinite query. Pages start at 0, and
 * nothing is requested while signed out.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { nextPageNumber, PAGE_ROW_COUNT } from '@/data/paging/recordPage';
import { VoteCampaignApi } from '@/data/campaign/VoteCampaignApi';
import { useIsSignedIn } from '@/stores/useAuthStore';

export const VOTE_CAMPAIGNS_ALL_KEY = ['voteCampaignsAll'] as const;

/** Every category's campaigns, page by page. */
export function useVoteCampaignsAll() {
  return useInfiniteQuery({
    queryKey: VOTE_CAMPAIGNS_ALL_KEY,
    // No categoryId is sent, which is the difference from the per-category list.
    queryFn: ({ pageParam }) => new VoteCampaignApi().getList({ page: pageParam, ppc: PAGE_ROW_COUNT }),
    initialPageParam: 0,
    getNextPageParam: nextPageNumber('emptyPage'),
    enabled: useIsSignedIn(),
  });
}
