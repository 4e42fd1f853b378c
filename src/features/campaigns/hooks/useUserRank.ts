import { useInfiniteQuery } from '@tanstack/react-query';

import { nextPageNumber, PAGE_ROW_COUNT } from '@/data/paging/recordPage';

import { VoteCampaignApi } from '@/data/campaign/VoteCampaignApi';

export const userRankKey = (campaignId?: string, metadataId?: string) => ['voteCampaigns', campaignId, metadataId] as const;

/** One star's voters in one campaign; a missing id is left out of the request. */
export function useUserRank(campaignId?: string, metadataId?: string) {
  return useInfiniteQuery({
    queryKey: userRankKey(campaignId, metadataId),
    queryFn: ({ pageParam }) =>
      new VoteCampaignApi().getUserRank({ page: pageParam, ppc: PAGE_ROW_COUNT, campaignId: campaignId as string, metadataId: metadataId as string }),
    initialPageParam: 0,
    getNextPageParam: nextPageNumber('shortPage'),
  });
}
