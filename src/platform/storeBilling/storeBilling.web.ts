/*
 * Implements the store port in the browser over HTTP, against the gateway's __store paths. A
 * purchase has two stages: requestPurchase resolves once the checkout is created and its page is
 * being presented; when the presenter resolves, the checkout is read back and its outcome goes to
 * the listeners. Platform, listeners and presenter are module state shared by these calls. Until
 * connect has succeeded the platform is android, which decides how purchases are translated.
 */
import { create } from 'axios';

import { useAppConfigStore } from '@/stores/useAppConfigStore';

import { presentCheckout } from './checkoutOverlay';
import { STORE_ERROR, type StoreBillingPort, type StoreError, type StorePlatform, type StorePurchase } from './types';

/** A purchase as the played store answers it. */
interface PlayedPurchase {
  transactionId: string;
  productId: string;
  state: 'purchased' | 'pending';
  accountId?: string;
  appAccountToken?: string;
}

const STORE_USER_KEY = 'played-store-user';
// The played store is not the app's server: no bearer token, no interceptors.
const http = create({ timeout: 10_000 });
/**
 * The gateway address is read on each call, so a change in the config store takes effect at once.
 * Without one, the path is relative to the page.
 */
const storeUrl = (path: string) => `${useAppConfigStore.getState().apiGatewayUrl ?? ''}/__store/${path}`;

/**
 * Keeps the user where there is no window, as in the node test environment, and lasts only as long
 * as the module.
 */
let memoryUser: string | undefined;
/** The browser's store account, kept so unfinished purchases outlive a reload. */
function storeUser(): string {
  const storage = typeof window !== 'undefined' ? window.localStorage : undefined;
  let user = storage?.getItem(STORE_USER_KEY) ?? memoryUser;
  if (!user) {
    user = `played-${globalThis.crypto.randomUUID()}`;
    storage?.setItem(STORE_USER_KEY, user);
    memoryUser = user;
  }
  return user;
}

let platform: StorePlatform = 'android';
const updated = new Set<(purchase: StorePurchase) => void>();
const errors = new Set<(error: StoreError) => void>();

/**
 * Uses the platform known at this moment: with ios, a pending purchase becomes deferred and its
 * owner is the appAccountToken, while android keeps pending and takes the accountId.
 */
function toPurchase(p: PlayedPurchase): StorePurchase {
  const owner = platform === 'ios' ? p.appAccountToken : p.accountId;
  const state = p.state === 'pending' && platform === 'ios' ? 'deferred' : p.state;
  return { transactionId: p.transactionId, productId: p.productId, state, ownerToken: owner };
}

const emitError = (error: StoreError) => errors.forEach((listener) => listener(error));

/**
 * Reassigned through setPresenter and read anew for each checkout; calling setPresenter with
 * undefined restores the real page.
 */
let present = presentCheckout;
/** Tests decide a checkout over HTTP instead of showing its page. */
export const playedStoreTesting = {
  setPresenter: (next?: typeof presentCheckout) => {
    present = next ?? presentCheckout;
  },
};

async function purchaseThroughCheckout(request: { sku: string; accountId?: string; appAccountToken?: string }) {
  const { data } = await http.post<{ checkoutId: string; pageUrl: string }>(storeUrl('checkouts'), {
    storeUser: storeUser(),
    sku: request.sku,
    accountId: request.accountId,
    appAccountToken: request.appAccountToken,
  });
  // The outcome is read from the store itself, never taken from the page's message.
  void present(data.pageUrl, data.checkoutId).then(async () => {
    try {
      // An answer without a purchase is told as a cancel, whatever its status. A pending checkout
      // does carry a purchase, so it goes to the update listeners.
      const outcome = (await http.get<{ status: string; purchase?: PlayedPurchase }>(storeUrl(`checkouts/${data.checkoutId}`))).data;
      if (outcome.purchase) updated.forEach((listener) => listener(toPurchase(outcome.purchase!)));
      else emitError({ code: STORE_ERROR.userCancelled, message: 'The user cancelled the purchase', productId: request.sku });
    } catch (error) {
      // requestPurchase has already resolved by now, so a failed read can only be told through the
      // error listeners.
      emitError({ code: 'E_NETWORK_ERROR', message: error instanceof Error ? error.message : 'Store not reachable', productId: request.sku });
    }
  });
}

/** Google Play (or the App Store) as dev-gateway plays it, with its checkout page over the app. */
export const storeBilling: StoreBillingPort = {
  get platform() {
    return platform;
  },
  async connect() {
    try {
      const { data } = await http.get<{ platform: string }>(storeUrl('platform'));
      platform = data.platform === 'apple' ? 'ios' : 'android';
      return true;
    } catch {
      // A failed connect is an answer, not a rejection, and leaves the platform as it was.
      return false;
    }
  },
  async getProducts(skus) {
    // The skus travel as one parameter, such as cash_100,cash_500. The body is returned unmapped,
    // so the store's answer must already have the port's product shape.
    return (await http.get(storeUrl('products'), { params: { skus: skus.join(',') } })).data;
  },
  async requestPurchase(request) {
    try {
      // Rejects when the checkout cannot be created; what follows the presented page is told to
      // the listeners instead.
      await purchaseThroughCheckout(request);
    } catch (error) {
      throw { code: 'E_NETWORK_ERROR', message: error instanceof Error ? error.message : 'Store not reachable', productId: request.sku } satisfies StoreError;
    }
  },
  async requestSubscription({ sku }) {
    throw { code: 'E_FEATURE_NOT_SUPPORTED', message: 'The played store sells no subscriptions', productId: sku } satisfies StoreError;
  },
  onPurchaseUpdated(listener) {
    updated.add(listener);
    return () => updated.delete(listener);
  },
  onPurchaseError(listener) {
    errors.add(listener);
    return () => errors.delete(listener);
  },
  async getAvailablePurchases() {
    const { data } = await http.get<PlayedPurchase[]>(storeUrl('purchases'), { params: { storeUser: storeUser() } });
    return data.map(toPurchase);
  },
  async finishTransaction(purchase) {
    try {
      await http.post(storeUrl('finish'), { storeUser: storeUser(), transactionId: purchase.transactionId });
    } catch (error) {
      // When the store answered, its own code is passed on, such as 8 for a purchase finished
      // twice. Without a response the code is E_NETWORK_ERROR.
      const body = (error as { response?: { data?: { code?: string; message?: string } } }).response?.data;
      throw { code: body?.code ?? 'E_NETWORK_ERROR', message: body?.message ?? 'Store not reachable' } satisfies StoreError;
    }
  },
};
