import { ApiClientBase } from '@/api/ApiClientBase';
import type { EChartType } from '@/enums';

/** One row of a chart answer. */
export interface VoteChartEntry {
  /** The star's id, as in the star metadata. */
  id: string;
  /** The server's rank, 1 for the first place. */
  rank: number;
  /** The star's vote total in this chart and period. */
  score: number;
}

export interface VoteChartQuery {
  /** "YYYYMM" for a month, "YYYY" for a year. */
  period: string;
  chartType: EChartType;
}

/** The monthly and yearly star charts. */
export class VoteChartApi extends ApiClientBase {
  constructor() {
    super('v1', 'VoteChart');
  }

  getMonthly({ period, chartType }: VoteChartQuery): Promise<VoteChartEntry[]> {
    return this.getOr<VoteChartEntry[]>('Monthly', [], { params: { period, chartType } });
  }

  getYearly({ period, chartType }: VoteChartQuery): Promise<VoteChartEntry[]> {
    return this.getOr<VoteChartEntry[]>('Yearly', [], { params: { period, chartType } });
  }
}
