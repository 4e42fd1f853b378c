import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { NewStartalkQuestion } from '../api/StartalkCampaign';
import { StartalkQuestionApi } from '../api/StartalkQuestionApi';

import { startalkCampaignDetailKey } from './useStartalkCampaignDetail';

/** Sends a question; on success the campaign is fetched again, so its counts show the new one. */
export function useRegisterQuestion() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: NewStartalkQuestion) => new StartalkQuestionApi().register(body),
    onSuccess: (_answer, { campaignId }) => {
      void queryClient.refetchQueries({ queryKey: startalkCampaignDetailKey(campaignId) });
    },
  });
}
