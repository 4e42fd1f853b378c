import { ApiClientBase } from '@/api/ApiClientBase';
import type { EAssetType, EProductStoreType } from '@/enums';

/** One product of a ticket store: `quantity` (+ bonus) of `productType` for `price` of `currencyType`. */
export interface ExchangeProduct {
  id: string;
  quantity: number;
  productType: EAssetType;
  bonusQuantity?: number | null;
  price: number;
  currencyType: EAssetType;
}

/** The ticket stores: their products and the exchange. */
export class StoreApi extends ApiClientBase {
  constructor() {
    super('v1', 'Store');
  }

  getProduct({ type }: { type: EProductStoreType }): Promise<ExchangeProduct[]> {
    return this.getOr<ExchangeProduct[]>('Product', [], { params: { type } });
  }

  async purchase({ id }: { id: string }): Promise<unknown> {
    const response = await this.write('post', '', { id });
    return response.status === 200 ? response.data : undefined;
  }
}
