import { useQuery } from '@tanstack/react-query';

import type { EChartType } from '@/enums';

import { VoteChartApi } from '../api/VoteChartApi';
import { chartPeriodParam } from '../components/chartPeriod';

/** Keyed by the period date-time itself (ISO text with offset), not by the month it falls in. */
export const monthlyChartQueryKey = (date: string, chartType: EChartType) => ['monthlyChart', date, chartType] as const;

/** The monthly chart of the month holding `date` (KST). */
export function useMonthlyChart(date: string, chartType: EChartType, enabled: boolean) {
  // Made at every draw, so it reads the gateway address in force.
  const api = new VoteChartApi();
  return useQuery({
    queryKey: monthlyChartQueryKey(date, chartType),
    queryFn: () => api.getMonthly({ period: chartPeriodParam(date, 'monthly'), chartType }),
    enabled,
    // A failure is shown with a press that asks again, at once rather than after silent retries.
    retry: false,
  });
}
