import { ApiClientBase } from '@/api/ApiClientBase';
import { enumCode, finiteNumber, nullableNumber, textId, v, wholeNumber } from '@/api/answer';
import type { EAssetType, EProductStoreType } from '@/enums';

const exchangeProduct = v.object({
  id: textId,
  quantity: wholeNumber,
  productType: enumCode<EAssetType>(),
  bonusQuantity: nullableNumber,
  price: finiteNumber,
  currencyType: enumCode<EAssetType>(),
});

const productAnswer = v.array(exchangeProduct);

/** One product of a ticket store: `quantity` (+ bonus) of `productType` for `price` of `currencyType`. */
export type ExchangeProduct = v.InferOutput<typeof exchangeProduct>;

/** The ticket stores: their products and the exchange. */
export class StoreApi extends ApiClientBase {
  constructor() {
    super('v1', 'Store');
  }

  getProduct({ type }: { type: EProductStoreType }): Promise<ExchangeProduct[]> {
    return this.getChecked('Product', productAnswer, [], { params: { type } });
  }

  async purchase({ id }: { id: string }): Promise<unknown> {
    const response = await this.write('post', '', { id });
    return response.status === 200 ? response.data : undefined;
  }
}
