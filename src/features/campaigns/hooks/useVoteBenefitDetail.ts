import { useQuery } from '@tanstack/react-query';

import type { ServerId } from '@/data/campaign/voteTypes';
import { VoteBenefitApi } from '../api/VoteBenefitApi';

export const voteBenefitKey = (id: ServerId) => ['voteBenefitData', id] as const;

export function useVoteBenefitDetail(id: ServerId) {
  return useQuery({
    queryKey: voteBenefitKey(id),
    // The cache keeps no undefined: an empty answer is an empty benefit.
    queryFn: async () => (await new VoteBenefitApi().getDetail(id)) ?? {},
  });
}
