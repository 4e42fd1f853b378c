import { ApiClientBase } from '@/api/ApiClientBase';
import { httpClient } from '@/api/httpClient';
import type { EAssetType, EPaymentType, EProductStoreType, EPurchaseStatus } from '@/enums';
import type { LanguageItem } from '@/utils/languageMap';

/** One cash product as the server sells it. */
export interface InAppProduct {
  id: string;
  /** The store's product id (sku); may be empty. */
  inAppProductId: string;
  productType: EAssetType;
  productQuantity: number;
  bonusType: unknown;
  bonusQuantity: number;
}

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

export interface PurchaseHistoryEntry {
  id: string;
  /** The amount paid, shown as it comes. */
  realAmount: string | number;
  productName: LanguageItem[];
  createdAt: string;
}

export interface PurchaseDetail {
  paymentType: EPaymentType;
  purchaseStatus: EPurchaseStatus;
  productName: LanguageItem[];
  realAmount: string | number;
  createdAt: string;
  orderId: string;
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
    return this.getOr<InAppProduct[]>('Products', [], { params });
  }

  async beginTransaction(body: object): Promise<unknown> {
    return (await this.write('post', 'BeginTransaction', body)).data;
  }

  async abortTransaction(body: object): Promise<unknown> {
    return (await this.write('post', 'AbortTransaction', body)).data;
  }

  async getPurchaseList(params: { page: number; ppc: number }): Promise<PurchaseHistoryEntry[]> {
    return (await httpClient.get<PurchaseHistoryEntry[]>(this.url(), { params })).data;
  }

  async getPurchaseDetail(params: { id: string }): Promise<PurchaseDetail> {
    return (await httpClient.get<PurchaseDetail>(this.url('Detail'), { params })).data;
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
