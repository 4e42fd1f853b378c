/*
 * Pages through the theme campaigns by number, starting at 0.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { nextPageNumber, PAGE_ROW_COUNT } from '@/data/paging/recordPage';

import { VoteCampaignApi } from '@/data/campaign/VoteCampaignApi';

/**
 * Takes no parameter, so screens using this hook under one query client share the loaded pages.
 */
export const themeEventsKey = ['voteCampaignsTheme'] as const;

export function useThemeEvents() {
  return useInfiniteQuery({
    queryKey: themeEventsKey,
    queryFn: ({ pageParam }) => new VoteCampaignApi().getThemeList({ page: pageParam, ppc: PAGE_ROW_COUNT }),
    initialPageParam: 0,
    getNextPageParam: nextPageNumber('shortPage'),
  });
}
