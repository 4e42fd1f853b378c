import { useQuery } from '@tanstack/react-query';

import { CampaignCommentApi } from '../api/CampaignCommentApi';
import type { ServerId } from '@/data/campaign/voteTypes';

/** A fan project's three most liked comments; each project has its own. */
export const fanProjectCommentQueryKey = (campaignId: ServerId) => ['fanProjectComment', campaignId] as const;

export function useFanProjectComments(campaignId: ServerId, api?: CampaignCommentApi) {
  return useQuery({
    queryKey: fanProjectCommentQueryKey(campaignId),
    queryFn: () => (api ?? new CampaignCommentApi()).getList({ page: 0, ppc: 3, campaignId, sortType: 1 }),
  });
}
