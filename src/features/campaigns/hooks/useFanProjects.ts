import { useInfiniteQuery } from '@tanstack/react-query';

import type { EFanProjectType } from '@/enums';
import { nextPageNumber, PAGE_ROW_COUNT } from '@/data/paging/recordPage';

import { VoteCampaignApi } from '@/data/campaign/VoteCampaignApi';

export const fanProjectsKey = (fanProjectType: EFanProjectType) => ['voteCampaigns', fanProjectType] as const;

/**
 * One kind's fan projects, page by page. A kind already loaded is shown from the cache when the
 * filter comes back to it, without asking again; opening the screen reloads the kind it shows.
 */
export function useFanProjects(fanProjectType: EFanProjectType) {
  return useInfiniteQuery({
    queryKey: fanProjectsKey(fanProjectType),
    queryFn: ({ pageParam }) => new VoteCampaignApi().getFanProjectList({ page: pageParam, ppc: PAGE_ROW_COUNT, fanProjectType }),
    initialPageParam: 0,
    getNextPageParam: nextPageNumber('shortPage'),
    staleTime: Infinity,
    refetchOnMount: 'always',
  });
}
