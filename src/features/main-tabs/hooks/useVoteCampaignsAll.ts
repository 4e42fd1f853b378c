import { useInfiniteQuery } from '@tanstack/react-query';

import { VoteCampaignApi } from '@/features/campaigns/api/VoteCampaignApi';
import { useIsSignedIn } from '@/stores/useAuthStore';

import { VOTE_PAGE_SIZE, voteListNextPage } from '../vote/voteLists';

export const VOTE_CAMPAIGNS_ALL_KEY = ['voteCampaignsAll'] as const;

/** Every category's campaigns, page by page. */
export function useVoteCampaignsAll() {
  return useInfiniteQuery({
    queryKey: VOTE_CAMPAIGNS_ALL_KEY,
    queryFn: ({ pageParam }) => new VoteCampaignApi().getList({ page: pageParam, ppc: VOTE_PAGE_SIZE }),
    initialPageParam: 0,
    getNextPageParam: voteListNextPage,
    enabled: useIsSignedIn(),
  });
}
