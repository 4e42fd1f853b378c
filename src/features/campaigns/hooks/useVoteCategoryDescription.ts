/*
 * Fetches the category guides through the query cache.
 */
import { useQuery } from '@tanstack/react-query';

import { VoteCategoryApi } from '@/data/campaign/VoteCategoryApi';

/**
 * A fixed key: callers under one query client share a single cached answer.
 */
export const VOTE_CATEGORY_DESCRIPTION_KEY = ['voteCategoryDescription'] as const;

/** The voting guides of the categories. */
export function useVoteCategoryDescription() {
  return useQuery({ queryKey: VOTE_CATEGORY_DESCRIPTION_KEY, queryFn: () => new VoteCategoryApi().getDescription() });
}
