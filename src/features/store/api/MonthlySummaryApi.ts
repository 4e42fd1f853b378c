import { ApiClientBase } from '@/api/ApiClientBase';
import { v, wholeNumber } from '@/api/answer';

const monthlyUsageSummary = v.object({
  useBlueTicket: wholeNumber,
  useGoldTicket: wholeNumber,
  useCash: wholeNumber,
  purchaseCount: wholeNumber,
});

/** What the account used and bought in the server's recent-month period. */
export type MonthlyUsageSummary = v.InferOutput<typeof monthlyUsageSummary>;

/** The recent-month usage of the signed-in account. */
export class MonthlySummaryApi extends ApiClientBase {
  constructor() {
    super('v1', 'MonthlySummary');
  }

  /** The summary on 200; nothing on another success status. */
  get(): Promise<MonthlyUsageSummary | undefined> {
    return this.getChecked('', monthlyUsageSummary, undefined);
  }
}
