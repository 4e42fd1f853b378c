import { useInfiniteQuery } from '@tanstack/react-query';

import { VoteCampaignApi } from '@/features/campaigns/api/VoteCampaignApi';
import type { ServerId } from '@/features/campaigns/api/voteTypes';
import { useIsSignedIn } from '@/stores/useAuthStore';

import { VOTE_PAGE_SIZE, voteListNextPage } from '../vote/voteLists';

export const voteDefaultKey = (categoryId: ServerId) => ['voteDefault', categoryId] as const;

/** One category's campaigns, page by page. */
export function useVoteDefaultList(categoryId: ServerId) {
  return useInfiniteQuery({
    queryKey: voteDefaultKey(categoryId),
    queryFn: ({ pageParam }) => new VoteCampaignApi().getList({ page: pageParam, ppc: VOTE_PAGE_SIZE, categoryId }),
    initialPageParam: 0,
    getNextPageParam: voteListNextPage,
    enabled: useIsSignedIn(),
  });
}
