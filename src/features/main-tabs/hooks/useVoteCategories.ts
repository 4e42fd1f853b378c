import { useQuery } from '@tanstack/react-query';

import { VoteCategoryApi } from '@/data/campaign/VoteCategoryApi';
import { useIsSignedIn } from '@/stores/useAuthStore';

export const VOTE_CATEGORY_KEY = ['voteCategory'] as const;

/** The vote tab's categories, as the server lists them. */
export function useVoteCategories() {
  return useQuery({
    queryKey: VOTE_CATEGORY_KEY,
    queryFn: () => new VoteCategoryApi().getList({ all: false }),
    enabled: useIsSignedIn(),
  });
}
