/** The platform whose store sells: Google Play or the App Store. */
export type StorePlatform = 'android' | 'ios';

/** An in-app product as the store gives it. */
export interface StoreProduct {
  productId: string;
  /** Localized, with the store's currency formatting. */
  priceText: string;
  currencyCode: string;
}

/** A purchase as the store reports it. */
export interface StorePurchase {
  transactionId?: string;
  productId: string;
  /** 'deferred' is the App Store's payment awaiting approval; 'pending' Google Play's. */
  state: 'purchased' | 'pending' | 'deferred' | 'unknown';
  /** The account binding as the store keeps it: Google Play's obfuscated account id, the App Store's app account token. */
  ownerToken?: string;
}

/** A store error: "E_USER_CANCELLED", "E_DEFERRED_PAYMENT", "8" (already consumed) or the store's own code. */
export interface StoreError {
  code: string;
  message: string;
  productId?: string;
  debugMessage?: string;
}

export interface StoreBillingPort {
  readonly platform: StorePlatform;
  /** Connects to the store billing; true when it is up. */
  connect(): Promise<boolean>;
  /** The store's products of those ids, in the store's order. */
  getProducts(skus: string[]): Promise<StoreProduct[]>;
  /**
   * Hands a purchase to the store, bound to the account (automatic finishing off). The outcome
   * arrives through the listeners.
   */
  requestPurchase(request: { sku: string; accountId?: string; appAccountToken?: string }): Promise<void>;
  requestSubscription(request: { sku: string; offerToken?: string }): Promise<void>;
  /** Gives the function that removes the listener. */
  onPurchaseUpdated(listener: (purchase: StorePurchase) => void): () => void;
  onPurchaseError(listener: (error: StoreError) => void): () => void;
  /** The purchases not finished yet. */
  getAvailablePurchases(): Promise<StorePurchase[]>;
  /** Finishes (consumes) a purchase; rejects with a `StoreError`. */
  finishTransaction(purchase: StorePurchase): Promise<void>;
}

export const STORE_ERROR = { userCancelled: 'E_USER_CANCELLED', deferredPayment: 'E_DEFERRED_PAYMENT', alreadyConsumed: '8' } as const;
