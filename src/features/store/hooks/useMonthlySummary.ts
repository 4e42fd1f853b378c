import { useQuery } from '@tanstack/react-query';

import { MonthlySummaryApi } from '../api/MonthlySummaryApi';

export const monthlySummaryQueryKey = ['monthlySummary'] as const;

/** The recent-month usage; null when the server had none to give. */
export function useMonthlySummary() {
  return useQuery({
    queryKey: monthlySummaryQueryKey,
    queryFn: async () => (await new MonthlySummaryApi().get()) ?? null,
  });
}
