import { ApiClientBase } from '@/api/ApiClientBase';
import { httpClient } from '@/api/httpClient';

type Query = Record<string, unknown>;

/** The older purchase controller; the app keeps its calls but makes none of them. */
export class PurchaseApi extends ApiClientBase {
  constructor() {
    super('v1', 'Purchase');
  }

  /** The body on 200, else an empty list. */
  async get(params?: Query): Promise<unknown[]> {
    const response = await httpClient.get<unknown[]>(this.url('History'), { params });
    return response.status === 200 ? response.data : [];
  }

  async purchase(body: unknown): Promise<void> {
    await this.write('post', '', body);
  }

  /** The body on 200, else an empty list. */
  async getProduct(params?: Query): Promise<unknown[]> {
    const response = await httpClient.get<unknown[]>(this.url('Product'), { params });
    return response.status === 200 ? response.data : [];
  }
}
