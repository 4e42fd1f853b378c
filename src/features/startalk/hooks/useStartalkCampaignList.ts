import { useInfiniteQuery } from '@tanstack/react-query';

import type { EStartalkQueryType } from '@/enums';
import { useIsSignedIn } from '@/stores/useAuthStore';
import { nextPageNumber, PAGE_ROW_COUNT } from '@/data/paging/recordPage';

import { StartalkCampaignApi } from '../api/StartalkCampaignApi';

const LIST_KEY = 'starTalk';

/** The pages of one kind of campaign. */
export const startalkCampaignListKey = (queryType: EStartalkQueryType) => [LIST_KEY, queryType] as const;

/** Campaigns of one kind, page by page from page 0; a page short of 10 ends the list. */
export function useStartalkCampaignList(queryType: EStartalkQueryType) {
  return useInfiniteQuery({
    queryKey: startalkCampaignListKey(queryType),
    queryFn: ({ pageParam }) => new StartalkCampaignApi().getList({ queryType, page: pageParam, ppc: PAGE_ROW_COUNT }),
    initialPageParam: 0,
    getNextPageParam: nextPageNumber('shortPage'),
    // Signed out, the list would only be refused.
    enabled: useIsSignedIn(),
  });
}
