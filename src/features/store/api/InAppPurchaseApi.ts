import { ApiClientBase } from '@/api/ApiClientBase';
import { enumCode, instant, languageMap, nullableNumber, shownAmount, textId, v, wholeNumber } from '@/api/answer';
import { httpClient } from '@/api/httpClient';
import type { EAssetType, EPaymentType, EProductStoreType, EPurchaseStatus } from '@/enums';


const inAppProduct = v.object({
  id: textId,
  /** The store's product id (sku); may be empty. */
  inAppProductId: v.fallback(v.string(), ''),
  productType: enumCode<EAssetType>(),
  productQuantity: wholeNumber,
  bonusType: v.optional(v.unknown()),
  /** No bonus reads as 0. */
  bonusQuantity: v.pipe(nullableNumber, v.transform((quantity) => quantity ?? 0)),
});

const purchaseHistoryEntry = v.object({
  id: textId,
  /** The amount paid, shown as it comes. */
  realAmount: shownAmount,
  productName: languageMap,
  createdAt: instant,
});

const purchaseDetail = v.object({
  paymentType: enumCode<EPaymentType>(),
  purchaseStatus: enumCode<EPurchaseStatus>(),
  productName: languageMap,
  realAmount: shownAmount,
  createdAt: instant,
  orderId: v.fallback(v.string(), ''),
});

const productAnswer = v.array(inAppProduct);
const historyAnswer = v.array(purchaseHistoryEntry);

/** One cash product as the server sells it. */
export type InAppProduct = v.InferOutput<typeof inAppProduct>;
export type PurchaseHistoryEntry = v.InferOutput<typeof purchaseHistoryEntry>;
export type PurchaseDetail = v.InferOutput<typeof purchaseDetail>;

/** The server's answer to a confirmation; also the banner's data. */
export interface PurchaseConfirmation {
  paidItemList?: { assetType?: EAssetType; quantity?: number }[];
  [field: string]: unknown;
}

/** The result given instead of an answer when the server had confirmed the purchase already. */
export interface AlreadyProcessed {
  success: true;
  alreadyProcessed: true;
}

/** Cash purchases: products, the server's confirmation of a store purchase, the history. */
export class InAppPurchaseApi extends ApiClientBase {
  constructor() {
    super('v2', 'InAppPurchase');
  }

  async purchase(body: object): Promise<void> {
    await this.write('post', '', body);
  }

  getProduct(params: { storeType: EProductStoreType; paymentType: EPaymentType }): Promise<InAppProduct[]> {
    return this.getChecked('Products', productAnswer, [], { params });
  }

  async beginTransaction(body: object): Promise<unknown> {
    return (await this.write('post', 'BeginTransaction', body)).data;
  }

  async abortTransaction(body: object): Promise<unknown> {
    return (await this.write('post', 'AbortTransaction', body)).data;
  }

  getPurchaseList(params: { page: number; ppc: number }): Promise<PurchaseHistoryEntry[]> {
    return this.getCheckedBody('', historyAnswer, { params });
  }

  getPurchaseDetail(params: { id: string }): Promise<PurchaseDetail> {
    return this.getCheckedBody('Detail', purchaseDetail, { params });
  }

  async commitTransaction(body: object): Promise<unknown> {
    return (await this.write('post', 'CommitTransaction', body)).data;
  }

  async confirmPurchase(params: { transactionId: string }): Promise<PurchaseConfirmation> {
    return (await httpClient.get<PurchaseConfirmation>(this.url('Confirm'), { params })).data;
  }

  async verifyAndCommitApplePurchase(body: { transactionId: string; productId: string }): Promise<PurchaseConfirmation> {
    return (await this.write<PurchaseConfirmation>('post', 'Apple/Verify', body)).data;
  }
}
