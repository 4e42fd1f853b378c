import { useQuery } from '@tanstack/react-query';

import { VoteCampaignApi } from '@/data/campaign/VoteCampaignApi';
import type { ServerId } from '@/data/campaign/voteTypes';

export const voteCampaignDetailKey = (id: ServerId) => ['voteCampaignDetail', id] as const;

/** One campaign's detail; nothing when the server answers without one. */
export function useVoteCampaignDetail(id: ServerId) {
  return useQuery({
    queryKey: voteCampaignDetailKey(id),
    // The cache keeps no undefined: an answer without a detail is held as null.
    queryFn: async () => (await new VoteCampaignApi().getDetail(id)) ?? null,
  });
}
