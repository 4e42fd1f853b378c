import { useMutation, useQueryClient } from '@tanstack/react-query';

import { VoteCampaignApi } from '@/data/campaign/VoteCampaignApi';
import type { ServerId } from '@/data/campaign/voteTypes';

import { voteCampaignDetailKey } from './useVoteCampaignDetail';

/** Sets the user's like of a campaign; the heart follows the detail fetched again. A failure changes nothing. */
export function useLikeCampaign(campaignId: ServerId) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (isLiked: boolean) => new VoteCampaignApi().like({ campaignId, isLiked }),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: voteCampaignDetailKey(campaignId) }),
  });
}
