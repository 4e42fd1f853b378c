/*
 * Adapts expo-iap to the store port on phones. Purchases and errors from the library are
 * translated by toPurchase and toError on their way out, and toPurchase also keeps the library's
 * record in a map. finishTransaction needs that record, so a purchase must first have come through
 * onPurchaseUpdated or getAvailablePurchases in this run of the app.
 */
import { Platform } from 'react-native';
import {
  ErrorCode,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Purchase,
  type PurchaseError,
} from 'expo-iap';

import { STORE_ERROR, type StoreBillingPort, type StoreError, type StorePurchase } from './types';

const isIos = Platform.OS === 'ios';
// The store's own records, kept for finishing: the port hands out plain ones.
const raw = new Map<string, Purchase>();

function toPurchase(purchase: Purchase): StorePurchase {
  // This id is the key by which finishTransaction finds the record. An empty one is not stored and
  // leaves the port as undefined.
  const transactionId = purchase.transactionId ?? purchase.id;
  if (transactionId) raw.set(transactionId, purchase);
  const owner = isIos
    ? (purchase as { appAccountToken?: string | null }).appAccountToken
    : (purchase as { obfuscatedAccountIdAndroid?: string | null }).obfuscatedAccountIdAndroid;
  // Only pending depends on the platform: it becomes deferred on iOS. Other states pass through as
  // they are.
  const state = purchase.purchaseState === 'pending' ? (isIos ? 'deferred' : 'pending') : purchase.purchaseState;
  return { transactionId: transactionId || undefined, productId: purchase.productId, state, ownerToken: owner ?? undefined };
}

/**
 * Library codes the app knows under its own constants; toError passes on a code missing here as
 * text.
 */
const CODES: Partial<Record<string, string>> = {
  [ErrorCode.UserCancelled]: STORE_ERROR.userCancelled,
  [ErrorCode.DeferredPayment]: STORE_ERROR.deferredPayment,
  [ErrorCode.ItemNotOwned]: STORE_ERROR.alreadyConsumed,
};

/**
 * Takes whatever was thrown: null, for example, gives the code E_UNKNOWN and an empty message.
 */
function toError(error: unknown): StoreError {
  const e = (error ?? {}) as Partial<PurchaseError> & { message?: string };
  return {
    code: CODES[String(e.code)] ?? String(e.code ?? 'E_UNKNOWN'),
    message: e.message ?? '',
    productId: e.productId ?? undefined,
    debugMessage: e.debugMessage ?? undefined,
  };
}

export const storeBilling: StoreBillingPort = {
  platform: isIos ? 'ios' : 'android',
  connect: async () => Boolean(await initConnection()),
  async getProducts(skus) {
    const products = (await fetchProducts({ skus, type: 'in-app' })) ?? [];
    return (products as { id: string; displayPrice: string; currency: string }[]).map((p) => ({
      productId: p.id,
      priceText: p.displayPrice,
      currencyCode: p.currency,
    }));
  },
  async requestPurchase({ sku, accountId, appAccountToken }) {
    try {
      // The result is not used, as purchases are delivered through onPurchaseUpdated. With
      // automatic finishing off, an iOS purchase stays open until finishTransaction is called.
      await requestPurchase({
        type: 'in-app',
        request: {
          google: { skus: [sku], obfuscatedAccountId: accountId },
          apple: { sku, appAccountToken, andDangerouslyFinishTransactionAutomatically: false },
        },
      });
    } catch (error) {
      throw toError(error);
    }
  },
  async requestSubscription({ sku, offerToken }) {
    try {
      // Without an offer token no offer list is sent, rather than one holding an empty offer.
      await requestPurchase({
        type: 'subs',
        request: {
          google: { skus: [sku], subscriptionOffers: offerToken ? [{ sku, offerToken }] : undefined },
          apple: { sku, andDangerouslyFinishTransactionAutomatically: false },
        },
      });
    } catch (error) {
      throw toError(error);
    }
  },
  onPurchaseUpdated(listener) {
    const subscription = purchaseUpdatedListener((purchase) => listener(toPurchase(purchase)));
    return () => subscription.remove();
  },
  onPurchaseError(listener) {
    const subscription = purchaseErrorListener((error) => listener(toError(error)));
    return () => subscription.remove();
  },
  async getAvailablePurchases() {
    return ((await getAvailablePurchases()) ?? []).map(toPurchase);
  },
  async finishTransaction(purchase) {
    // An id not seen in this run rejects here, before the store is asked.
    const stored = purchase.transactionId ? raw.get(purchase.transactionId) : undefined;
    if (!stored) throw { code: STORE_ERROR.alreadyConsumed, message: 'Unknown purchase' } satisfies StoreError;
    try {
      // Finishing as a consumable is what lets Google Play sell the same product to the user
      // again.
      await finishTransaction({ purchase: stored, isConsumable: true });
    } catch (error) {
      throw toError(error);
    }
  },
};
