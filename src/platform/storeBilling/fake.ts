/*
 * Plays a store in memory for tests. requestPurchase only records an open request; decide then
 * turns it into a purchase or a cancel and tells the listeners, and a purchase stays unfinished
 * until finishTransaction removes it. All of this lives in one state object that reset replaces,
 * so read it through the getter again after a reset.
 */
import { STORE_ERROR, type StoreBillingPort, type StoreError, type StorePlatform, type StoreProduct, type StorePurchase } from './types';

type Decision = 'approve' | 'pending' | 'cancel';

/**
 * Not sorted by amount: getProducts filters this list, so callers get this order and not that of
 * the skus they passed.
 */
const CATALOGUE: StoreProduct[] = [
  { productId: 'cash_1000', priceText: '₩11,000', currencyCode: 'KRW' },
  { productId: 'cash_100', priceText: '₩1,200', currencyCode: 'KRW' },
  { productId: 'cash_500', priceText: '₩5,900', currencyCode: 'KRW' },
];

/**
 * Builds new collections each time, so listeners, purchases and planned failures of one test do
 * not reach the next.
 */
const fresh = () => ({
  platform: 'android' as StorePlatform,
  connects: true,
  catalogue: [...CATALOGUE],
  /** Unfinished purchases by transaction id. */
  unfinished: new Map<string, StorePurchase>(),
  /** The request waiting for the user's decision. */
  open: undefined as { sku: string; owner?: string } | undefined,
  /** Errors the next calls of these methods reject with. */
  fail: {} as Partial<Record<'connect' | 'getProducts' | 'requestPurchase' | 'getAvailablePurchases' | 'finishTransaction', unknown>>,
  calls: [] as { method: string; args?: unknown }[],
  updated: new Set<(purchase: StorePurchase) => void>(),
  errors: new Set<(error: StoreError) => void>(),
  seq: 0,
});
let state = fresh();

/**
 * Records the call even when it fails. A planned failure is deleted before it is thrown, so it
 * hits one call and the next succeeds.
 */
function call(method: keyof typeof state.fail, args?: unknown) {
  state.calls.push({ method, args });
  const failure = state.fail[method];
  if (failure !== undefined) {
    delete state.fail[method];
    throw failure;
  }
}

/** The store without a UI: a request waits until a test decides it. */
export const storeBilling: StoreBillingPort = {
  get platform() {
    return state.platform;
  },
  async connect() {
    call('connect');
    return state.connects;
  },
  async getProducts(skus) {
    call('getProducts', skus);
    return state.catalogue.filter((p) => skus.includes(p.productId));
  },
  async requestPurchase(request) {
    call('requestPurchase', request);
    // A second request before a decision replaces the first. The owner is taken from the field of
    // the current platform; the other field is ignored.
    state.open = { sku: request.sku, owner: state.platform === 'ios' ? request.appAccountToken : request.accountId };
  },
  async requestSubscription(request) {
    state.calls.push({ method: 'requestSubscription', args: request });
  },
  onPurchaseUpdated(listener) {
    state.updated.add(listener);
    return () => state.updated.delete(listener);
  },
  onPurchaseError(listener) {
    state.errors.add(listener);
    return () => state.errors.delete(listener);
  },
  async getAvailablePurchases() {
    call('getAvailablePurchases');
    return [...state.unfinished.values()];
  },
  async finishTransaction(purchase) {
    call('finishTransaction', purchase.transactionId);
    // Map.delete gives false for an absent id, so finishing twice rejects just like finishing
    // without an id.
    if (!purchase.transactionId || !state.unfinished.delete(purchase.transactionId)) {
      throw { code: STORE_ERROR.alreadyConsumed, message: 'Item not owned' } satisfies StoreError;
    }
  },
};

/** Test controls. */
export const storeBillingFake = {
  get state() {
    return state;
  },
  reset() {
    state = fresh();
  },
  /** The user's answer to the open request, as the store's sheet gives it. */
  decide(decision: Decision) {
    const open = state.open;
    if (!open) throw new Error('no purchase request is open');
    // Cleared before any listener runs, so a listener can start a new request at once without
    // having it wiped here.
    state.open = undefined;
    if (decision === 'cancel') {
      storeBillingFake.emitError({ code: STORE_ERROR.userCancelled, message: 'Cancelled', productId: open.sku });
      return undefined;
    }
    state.seq += 1;
    const purchase: StorePurchase = {
      transactionId: `fake-tx-${state.seq}`,
      productId: open.sku,
      state: decision === 'approve' ? 'purchased' : state.platform === 'ios' ? 'deferred' : 'pending',
      ownerToken: open.owner,
    };
    // Stored before the listeners hear of it, so one that finishes the purchase straight away
    // finds it.
    state.unfinished.set(purchase.transactionId!, purchase);
    storeBillingFake.emitUpdate(purchase);
    return purchase;
  },
  /** An unfinished purchase left from earlier. */
  seed(purchase: StorePurchase) {
    // The made-up key, such as seed-0 in an empty map, is not written into the purchase, which
    // still has no transaction id.
    state.unfinished.set(purchase.transactionId ?? `seed-${state.unfinished.size}`, purchase);
  },
  emitUpdate(purchase: StorePurchase) {
    for (const listener of [...state.updated]) listener(purchase);
  },
  emitError(error: StoreError) {
    for (const listener of [...state.errors]) listener(error);
  },
  failNext(method: keyof ReturnType<typeof fresh>['fail'], error: unknown) {
    state.fail[method] = error;
  },
};
