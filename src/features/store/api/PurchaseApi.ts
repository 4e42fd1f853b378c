import { ApiClientBase } from '@/api/ApiClientBase';
import { v } from '@/api/answer';

const anyList = v.array(v.unknown());

type Query = Record<string, unknown>;

/** The older purchase controller; the app keeps its calls but makes none of them. */
export class PurchaseApi extends ApiClientBase {
  constructor() {
    super('v1', 'Purchase');
  }

  /** The body on 200, else an empty list. */
  get(params?: Query): Promise<unknown[]> {
    return this.getChecked('History', anyList, [], { params });
  }

  async purchase(body: unknown): Promise<void> {
    await this.write('post', '', body);
  }

  /** The body on 200, else an empty list. */
  getProduct(params?: Query): Promise<unknown[]> {
    return this.getChecked('Product', anyList, [], { params });
  }
}
