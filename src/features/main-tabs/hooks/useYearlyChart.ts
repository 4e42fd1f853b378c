import { useQuery } from '@tanstack/react-query';

import type { EChartType } from '@/enums';

import { VoteChartApi } from '../api/VoteChartApi';
import { chartPeriodParam } from '../components/chartPeriod';

/** Keyed by the period date-time itself (ISO text with offset), not by the year it falls in. */
export const yearlyChartQueryKey = (date: string, chartType: EChartType) => ['yearlyChart', date, chartType] as const;

/** The yearly chart of the year holding `date` (KST). */
export function useYearlyChart(date: string, chartType: EChartType, enabled: boolean) {
  // Made at every draw, so it reads the gateway address in force.
  const api = new VoteChartApi();
  return useQuery({
    queryKey: yearlyChartQueryKey(date, chartType),
    queryFn: () => api.getYearly({ period: chartPeriodParam(date, 'yearly'), chartType }),
    enabled,
    // A failure is shown with a press that asks again, at once rather than after silent retries.
    retry: false,
  });
}
