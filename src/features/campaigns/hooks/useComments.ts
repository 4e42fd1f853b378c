import { useInfiniteQuery } from '@tanstack/react-query';

import { nextPageNumber, PAGE_ROW_COUNT } from '@/data/paging/recordPage';

import { CampaignCommentApi } from '../api/CampaignCommentApi';
import type { ServerId } from '@/data/campaign/voteTypes';

export type CommentSort = 'latest' | 'popular';

/** Every page of one campaign's comments in one order. */
export const campaignCommentQueryKey = (campaignId: ServerId, sort: string) => ['campaignComment', campaignId, sort] as const;

/** The server's order: 0 newest first, 1 most liked first for any other sort. */
export const sortTypeOf = (sort: string) => (sort === 'latest' ? 0 : 1);

/** A campaign's comments page by page, newest or most liked first. */
export function useComments(campaignId: ServerId, sort: string, api?: CampaignCommentApi) {
  const query = useInfiniteQuery({
    queryKey: campaignCommentQueryKey(campaignId, sort),
    queryFn: ({ pageParam }) =>
      (api ?? new CampaignCommentApi()).getList({ page: pageParam, ppc: PAGE_ROW_COUNT, campaignId, sortType: sortTypeOf(sort) }),
    initialPageParam: 0,
    getNextPageParam: nextPageNumber('shortPage'),
  });
  const { data, fetchNextPage, hasNextPage, isFetchingNextPage, status, refetch } = query;
  return { data, fetchNextPage, hasNextPage, isFetchingNextPage, status, refetch };
}
