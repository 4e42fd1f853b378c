import { ApiClientBase } from '@/api/ApiClientBase';
import { finiteNumber, textId, v, wholeNumber } from '@/api/answer';
import type { EChartType } from '@/enums';

const voteChartEntry = v.object({
  /** The star's id, as in the star metadata. */
  id: textId,
  /** The server's rank, 1 for the first place. */
  rank: wholeNumber,
  /** The star's vote total in this chart and period. */
  score: finiteNumber,
});

const chartAnswer = v.array(voteChartEntry);

/** One row of a chart answer. */
export type VoteChartEntry = v.InferOutput<typeof voteChartEntry>;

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
    return this.getChecked('Monthly', chartAnswer, [], { params: { period, chartType } });
  }

  getYearly({ period, chartType }: VoteChartQuery): Promise<VoteChartEntry[]> {
    return this.getChecked('Yearly', chartAnswer, [], { params: { period, chartType } });
  }
}
