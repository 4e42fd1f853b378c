import { isAxiosError } from 'axios';
import { createStore } from 'zustand/vanilla';

import type { EAssetType } from '@/enums';
import { useMyProfileStore } from '@/data/profile/useMyProfileStore';
import type { TranslationKey } from '@/locales/translationKeys';
import type { StoreBillingPort, StoreError, StoreProduct, StorePurchase } from '@/platform/storeBilling';
import { STORE_ERROR } from '@/platform/storeBilling';
import { useIappPushMessageStore } from '@/stores/useIappPushMessageStore';
import type { ToastType } from '@/ui/toast/useToastStore';

import { InAppPurchaseApi, type AlreadyProcessed, type InAppProduct, type PurchaseConfirmation } from '../api/InAppPurchaseApi';
import { usePurchaseStatusStore } from '../stores/usePurchaseStatusStore';

import { isProfileId, mongoIdToUUID, uuidToMongoId } from './accountBinding';
import { errorForLog, messageOf, purchaseForLog, sendClientLog } from './clientLog';
import { CONFIRM_RETRY, confirmPurchaseWithRetry } from './confirmPurchaseWithRetry';

/** One cash product that both the server and the store know. */
export interface CashProduct {
  id: string;
  sku: string;
  assetType: EAssetType;
  quantity: number;
  bonusType: unknown;
  bonusQuantity: number;
  /** The store's localized price text, shown as it comes. */
  price: string;
  currencyCode: string;
}

export interface PurchaseEngineState {
  products: CashProduct[];
  isProcessingPurchase: boolean;
  connected: boolean;
  initialized: boolean;
}

export interface PurchaseEngineOptions {
  store: StoreBillingPort;
  /** Loads the signed-in profile into the profile container. */
  registerProfile: () => Promise<void>;
  refetchWallet: () => Promise<unknown>;
  toast: (key: TranslationKey, type: ToastType) => void;
  /** The flag comes down at the latest this long after a request reached the store. */
  requestTimeoutMs?: number;
}

const REQUEST_TIMEOUT_MS = 60_000;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const isStoreError = (value: unknown): value is StoreError =>
  typeof value === 'object' && value !== null && typeof (value as { code?: unknown }).code === 'string';
// A 2xx confirmation is a confirmation whatever its body: `null` or `{}` just has no quantity.
const hasQuantity = (answer: PurchaseConfirmation | AlreadyProcessed | null | undefined) => {
  const first = (answer as PurchaseConfirmation | null | undefined)?.paidItemList?.[0];
  return first?.quantity !== undefined && first.quantity !== null;
};

/**
 * The purchase engine: connects the store once, joins the products, starts purchases bound to
 * the account, and has the server grant each purchase before the store transaction is
 * finished, so nothing is lost and nothing is granted twice.
 */
export function createPurchaseEngine({ store, registerProfile, refetchWallet, toast, requestTimeoutMs = REQUEST_TIMEOUT_MS }: PurchaseEngineOptions) {
  const state = createStore<PurchaseEngineState>()(() => ({
    products: [],
    isProcessingPurchase: false,
    connected: false,
    initialized: false,
  }));
  const set = state.setState;
  const get = state.getState;

  const removers: (() => void)[] = [];
  let requestTimer: ReturnType<typeof setTimeout> | undefined;
  let attempt = 0;
  let handledError: { attempt: number; code: string } | undefined;
  /** Transactions being confirmed, by the live path or the check: each is confirmed once at a time. */
  const inWork = new Set<string>();
  let checkRun: Promise<void> | undefined;
  let checkAgain = false;

  const isIos = () => store.platform === 'ios';
  const currentProfileId = () => useMyProfileStore.getState().myProfile?.id || undefined;
  const ownerOf = (purchase: StorePurchase) => (isIos() ? uuidToMongoId(purchase.ownerToken) : purchase.ownerToken || null);

  function endRequest() {
    if (requestTimer) clearTimeout(requestTimer);
    requestTimer = undefined;
    set({ isProcessingPurchase: false });
  }

  // A request the store never answers must not leave the screen covered.
  function startRequestTimer() {
    if (requestTimer) clearTimeout(requestTimer);
    requestTimer = setTimeout(endRequest, requestTimeoutMs);
  }

  async function initialize() {
    try {
      const connected = await store.connect();
      set({ connected });
      if (!connected) {
        await sendClientLog('IAP_CONNECTION_FAILED', 'Failed to connect to store');
        return;
      }
      // The unfinished transactions are left in the store's queue: the pending check confirms them.
      set({ initialized: true });
      removers.push(store.onPurchaseUpdated((purchase) => void handlePurchaseUpdated(purchase)));
      removers.push(store.onPurchaseError((error) => void handlePurchaseError(error)));
    } catch (error) {
      await sendClientLog('IAP_INIT_ERROR', errorForLog(error));
    }
  }

  // The store's answer for the last list of skus: the join runs again when the profile arrives,
  // and the store need not be asked twice for the same products.
  let storeAnswer: { key: string; found: Promise<StoreProduct[]> } | undefined;

  async function loadProducts(rows: InAppProduct[]) {
    try {
      // Inside the guard: rows that are not the list they should be are a failed join, not a fault.
      const skus = rows.map((row) => row.inAppProductId).filter(Boolean);
      if (skus.length === 0) return;
      const key = skus.join('\n');
      if (storeAnswer?.key !== key) storeAnswer = { key, found: store.getProducts(skus) };
      const asked = storeAnswer;
      const found = await asked.found.catch((error: unknown) => {
        // A failed answer is not kept: the next run asks the store again.
        if (storeAnswer === asked) storeAnswer = undefined;
        throw error;
      });
      const products = found.flatMap((product): CashProduct[] => {
        const row = rows.find((r) => r.inAppProductId === product.productId);
        if (!row) return [];
        return [
          {
            id: row.id,
            sku: product.productId,
            assetType: row.productType,
            quantity: row.productQuantity,
            bonusType: row.bonusType,
            bonusQuantity: row.bonusQuantity,
            price: product.priceText,
            currencyCode: product.currencyCode,
          },
        ];
      });
      set({ products });
    } catch (error) {
      await sendClientLog('IAP_LOAD_PRODUCTS_ERROR', errorForLog(error));
    }
  }

  /** Sets the flag for a new attempt; false when one is already under way. */
  function beginAttempt(sku: string): boolean {
    if (get().isProcessingPurchase) return false;
    set({ isProcessingPurchase: true });
    attempt += 1;
    // A completion dialog belongs to the purchase that completed: a new attempt never inherits one.
    usePurchaseStatusStore.setState({ successVisible: false });
    if (!get().products.some((p) => p.sku === sku)) {
      toast('new.productNotFound', 'error');
      endRequest();
      return false;
    }
    return true;
  }

  async function purchase(sku: string) {
    if (!beginAttempt(sku)) return;
    // No purchase without the account binding.
    let profileId = currentProfileId();
    if (!profileId) {
      await registerProfile().catch(() => {});
      profileId = currentProfileId();
    }
    if (!isProfileId(profileId)) {
      toast('new.paymentError', 'error');
      endRequest();
      return;
    }
    startRequestTimer();
    try {
      await store.requestPurchase(isIos() ? { sku, appAccountToken: mongoIdToUUID(profileId) } : { sku, accountId: profileId });
    } catch (error) {
      if (isStoreError(error)) {
        void handlePurchaseError(error);
      } else {
        toast('new.paymentError', 'error');
        endRequest();
      }
    }
  }

  async function subscribe(sku: string, offerToken?: string) {
    if (!beginAttempt(sku)) return;
    startRequestTimer();
    try {
      await store.requestSubscription({ sku, offerToken });
    } catch (error) {
      if (isStoreError(error)) {
        void handlePurchaseError(error);
      } else {
        toast('new.subscriptionError', 'error');
        endRequest();
      }
    }
  }

  async function handlePendingPurchase(message: string) {
    await sendClientLog(isIos() ? 'IAP_IOS_DEFERRED' : 'IAP_ANDROID_PENDING', message);
    usePurchaseStatusStore.setState({ pending: true });
  }

  async function handlePurchaseUpdated(purchase: StorePurchase) {
    if (purchase.state === 'pending' || purchase.state === 'deferred') {
      await handlePendingPurchase(JSON.stringify(purchaseForLog(purchase, ownerOf(purchase))));
      endRequest();
    } else if (purchase.transactionId) {
      await processPurchase(purchase);
    } else {
      endRequest();
    }
  }

  async function handlePurchaseError(error: StoreError) {
    // The request's rejection and the error listener may both report one failure.
    if (handledError?.attempt === attempt && handledError.code === error.code) return;
    handledError = { attempt, code: error.code };
    if (error.code === STORE_ERROR.userCancelled) {
      endRequest();
      return;
    }
    if (error.code === STORE_ERROR.deferredPayment) {
      const platform = isIos() ? 'IOS' : 'ANDROID';
      void handlePendingPurchase(
        `${platform} Event: ${error.code}. Product: ${error.productId ?? ''}, Message: ${error.message ?? ''}. Debug: ${error.debugMessage ?? ''}`,
      );
      endRequest();
      return;
    }
    await sendClientLog('IAP_PURCHASE_ERROR', { code: error.code, message: error.message });
    toast('new.paymentError', 'error');
    endRequest();
  }

  /** The server grants the purchase: Google Play after a second with retries, the App Store once. */
  async function confirmWithServer(purchase: StorePurchase): Promise<PurchaseConfirmation | AlreadyProcessed> {
    const transactionId = purchase.transactionId!;
    if (!isIos()) {
      await wait(CONFIRM_RETRY.initialDelay * 2);
      return confirmPurchaseWithRetry({ transactionId });
    }
    try {
      return await new InAppPurchaseApi().verifyAndCommitApplePurchase({ transactionId, productId: purchase.productId });
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 409) return { success: true, alreadyProcessed: true };
      throw error;
    }
  }

  /** Finishes the transaction; true when it was finished now. */
  async function finish(purchase: StorePurchase): Promise<boolean> {
    try {
      await store.finishTransaction(purchase);
      return true;
    } catch (error) {
      const { code, message } = isStoreError(error) ? error : { code: undefined, message: messageOf(error) };
      if (code !== STORE_ERROR.alreadyConsumed && !String(message ?? '').includes('already owned')) {
        await sendClientLog('IAP_FINISH_TRANSACTION_ERROR', {
          transactionId: purchase.transactionId,
          productId: purchase.productId,
          error: message,
          code,
        });
      }
      return false;
    }
  }

  /** The owner test; false when the purchase must be left in the store. */
  async function isOwnPurchase(purchase: StorePurchase, current: string): Promise<boolean> {
    const owner = ownerOf(purchase);
    if (!owner || owner === current) return true;
    await sendClientLog('IAP_USER_MISMATCH', {
      purchaseUserId: owner,
      currentUserId: current,
      productId: purchase.productId,
      transactionId: purchase.transactionId,
    });
    return false;
  }

  /** A purchase that has just been made: granted by the server first, finished after. */
  async function processPurchase(purchase: StorePurchase) {
    const transactionId = purchase.transactionId!;
    const current = currentProfileId();
    if (!current || !(await isOwnPurchase(purchase, current)) || inWork.has(transactionId)) {
      endRequest();
      return;
    }
    inWork.add(transactionId);
    try {
      try {
        await confirmWithServer(purchase);
      } catch (error) {
        await sendClientLog('IAP_CONFIRM_ERROR', { transactionId, error: messageOf(error) });
        // Left unfinished: the next check confirms it, and the cash tab says it will arrive.
        usePurchaseStatusStore.setState({ pending: true });
        endRequest();
        // An unanswered confirmation may have credited the cash all the same.
        void refetchWallet();
        return;
      }
      await finish(purchase);
      endRequest();
      // Only in front of the cash tab: away from it the server's push has already told the fan,
      // and that push may arrive before this answer or after it.
      if (usePurchaseStatusStore.getState().pageFocus) usePurchaseStatusStore.setState({ successVisible: true });
      void refetchWallet();
      await sendClientLog('IAP_PURCHASE_SUCCESS', { transactionId, productId: purchase.productId });
    } finally {
      inWork.delete(transactionId);
    }
  }

  /** An unfinished purchase found in the store. */
  async function confirmPendingPurchase(purchase: StorePurchase) {
    const transactionId = purchase.transactionId;
    const current = currentProfileId();
    if (!transactionId || !current || !(await isOwnPurchase(purchase, current)) || inWork.has(transactionId)) return;
    inWork.add(transactionId);
    try {
      let answer: PurchaseConfirmation | AlreadyProcessed;
      try {
        answer = await confirmWithServer(purchase);
      } catch (error) {
        // Not finished: the store keeps it for the next check.
        await sendClientLog('IAP_CONFIRM_ERROR', { transactionId, error: messageOf(error) });
        // An unanswered confirmation may have credited the cash all the same.
        await refetchWallet().catch(() => {});
        return;
      }
      if ((await finish(purchase)) && hasQuantity(answer)) {
        const banner = useIappPushMessageStore.getState();
        banner.updatePushData(answer as PurchaseConfirmation);
        banner.updateVisible(true);
      }
      toast('new.paymentSuccess', 'success');
      await refetchWallet().catch(() => {});
      await sendClientLog('IAP_PURCHASE_SUCCESS', { transactionId, productId: purchase.productId });
    } finally {
      inWork.delete(transactionId);
    }
  }

  async function runCheck() {
    try {
      const purchases = await store.getAvailablePurchases();
      for (const purchase of purchases) {
        // Still awaiting payment: a later check takes it.
        if (purchase.state !== 'purchased') continue;
        const owner = ownerOf(purchase);
        const current = currentProfileId();
        if (owner && current && owner !== current) {
          await sendClientLog('IAP_PENDING_USER_MISMATCH', {
            purchaseUserId: owner,
            currentUserId: current,
            productId: purchase.productId,
            transactionId: purchase.transactionId,
          });
          continue;
        }
        await sendClientLog('IAP_PENDING_PURCHASE_FOUND', {
          productId: purchase.productId,
          transactionId: purchase.transactionId,
          userId: owner ?? undefined,
        });
        await confirmPendingPurchase(purchase);
      }
    } catch (error) {
      await sendClientLog('IAP_CHECK_PENDING_ERROR', errorForLog(error));
    }
  }

  /** One check at a time; a trigger during a run queues one more run after it. */
  function checkPendingPurchases(): Promise<void> {
    if (checkRun) {
      checkAgain = true;
      return checkRun;
    }
    checkRun = (async () => {
      do {
        checkAgain = false;
        await runCheck();
      } while (checkAgain);
    })().finally(() => {
      checkRun = undefined;
    });
    return checkRun;
  }

  function onForeground() {
    if (get().initialized && !get().isProcessingPurchase) void checkPendingPurchases();
  }

  function dispose() {
    removers.splice(0).forEach((remove) => remove());
    if (requestTimer) clearTimeout(requestTimer);
  }

  return {
    state,
    initialize,
    loadProducts,
    purchase,
    subscribe,
    handlePurchaseUpdated,
    handlePurchaseError,
    checkPendingPurchases,
    onForeground,
    /** Loads the profile when none is, so the start check runs even with no screen asking for it. */
    recoverProfile: () => registerProfile().catch(() => {}),
    dispose,
  };
}

export type PurchaseEngine = ReturnType<typeof createPurchaseEngine>;
