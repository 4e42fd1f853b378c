import { ApiClientBase } from '@/api/ApiClientBase';
import { httpClient } from '@/api/httpClient';

/** What the account used and bought in the server's recent-month period. */
export interface MonthlyUsageSummary {
  useBlueTicket: number;
  useGoldTicket: number;
  useCash: number;
  purchaseCount: number;
}

/** The recent-month usage of the signed-in account. */
export class MonthlySummaryApi extends ApiClientBase {
  constructor() {
    super('v1', 'MonthlySummary');
  }

  /** The summary on 200; nothing on another success status. */
  async get(): Promise<MonthlyUsageSummary | undefined> {
    const response = await httpClient.get<MonthlyUsageSummary>(this.url());
    return response.status === 200 ? response.data : undefined;
  }
}
