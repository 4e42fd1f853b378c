import { ApiClientBase } from '@/api/ApiClientBase';
import { httpClient } from '@/api/httpClient';
import type { EPaymentType, EPurchaseStatus } from '@/enums';
import type { LanguageItem } from '@/utils/languageMap';

/** One purchase of the payment list. */
export interface PurchaseHistoryEntry {
  /** Identifies the purchase for its detail. */
  id: string;
  /** The amount paid, shown as it comes. */
  realAmount: number | string;
  productName: LanguageItem[];
  /** ISO instant in UTC. */
  createdAt: string;
}

/** The receipt of one purchase. */
export interface PurchaseDetail {
  paymentType: EPaymentType;
  purchaseStatus: EPurchaseStatus;
  productName: LanguageItem[];
  /** The amount paid, shown as it comes. */
  realAmount: number | string;
  /** ISO instant in UTC. */
  createdAt: string;
  /** The store's order code, shown as the approval number. */
  orderId: string;
}

export interface PurchaseListQuery {
  /** From 0. */
  page: number;
  ppc: number;
}

/** In-app purchases: the payment list and a purchase's detail (both the body of any success status). */
export class InAppPurchaseApi extends ApiClientBase {
  constructor() {
    super('v2', 'InAppPurchase');
  }

  async getPurchaseList(params: PurchaseListQuery): Promise<PurchaseHistoryEntry[]> {
    return (await httpClient.get<PurchaseHistoryEntry[]>(this.url(), { params })).data;
  }

  async getPurchaseDetail(params: { id: string }): Promise<PurchaseDetail> {
    return (await httpClient.get<PurchaseDetail>(this.url('Detail'), { params })).data;
  }
}
