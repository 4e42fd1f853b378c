import { ApiClientBase } from '@/api/ApiClientBase';

/** One diagnostic log of the purchase flow. */
export interface ClientLogEntry {
  /** Profile id of the signed-in account; left out when no profile is loaded. */
  uuid?: string;
  tag: string;
  message: string;
  /** UTC, ISO 8601 with milliseconds. */
  createdAt: string;
}

export class ClientLogApi extends ApiClientBase {
  constructor() {
    super('v1', 'ClientLog');
  }

  async postLog(entry: ClientLogEntry): Promise<void> {
    await this.write('post', '', entry);
  }
}
