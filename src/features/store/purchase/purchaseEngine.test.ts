/*
 * Runs the real purchase engine against a fake store, with only the log and purchase APIs mocked.
 * A test starts a purchase or seeds an unfinished one, lets the fake store decide or emit an
 * event, and moves the fake clock past the engine's waits. It then compares four traces: the log
 * entries, the store calls, the injected toast, wallet and profile callbacks, and the shared
 * stores behind the dialogs. The order that matters throughout is server confirmation first, store
 * finish second, so a refused purchase must remain in the fake's unfinished queue.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { AccountProfile } from '@/data/profile/AccountApi';
import { useMyProfileStore } from '@/data/profile/useMyProfileStore';
import { storeBilling, storeBillingFake } from '@/platform/storeBilling/fake';
import { useIappPushMessageStore } from '@/stores/useIappPushMessageStore';

import { ClientLogApi, type ClientLogEntry } from '../api/ClientLogApi';
import { InAppPurchaseApi, type InAppProduct } from '../api/InAppPurchaseApi';
import { usePurchaseStatusStore } from '../stores/usePurchaseStatusStore';

import { createPurchaseEngine } from './purchaseEngine';

/**
 * Ids here are 24 hex digits, the form that passes the engine's profile id test and can be turned
 * into a UUID for the App Store.
 */
const ME = '64b7f0c2a1b2c3d4e5f60718';
const OTHER = '65a1f0c3b2d4e5f601234599';

const row = (id: string, inAppProductId: string, productQuantity: number): InAppProduct => ({
  id,
  inAppProductId,
  productType: 1,
  productQuantity,
  bonusType: 0,
  bonusQuantity: 0,
});
/**
 * The order differs from the store's on purpose, so the join test can tell whose order wins. The
 * row with an empty sku is dropped before the store is asked; `cash_9999` is asked for, but the
 * fake store returns no product for it, so it never reaches the list.
 */
const ROWS = [row('p-500', 'cash_500', 500), row('p-100', 'cash_100', 100), row('p-1000', 'cash_1000', 1000), row('p-0', '', 3000), row('p-x', 'cash_9999', 9999)];

const refusal = (status: number) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

let logs: ClientLogEntry[];
let confirm: jest.SpyInstance;
const tags = () => logs.map((l) => l.tag);
/**
 * Returns the first entry with the tag and parses its message, so it suits only messages written
 * as JSON. A missing tag throws and fails the test.
 */
const logOf = (tag: string) => JSON.parse(logs.find((l) => l.tag === tag)!.message);

function setup() {
  const toast = jest.fn();
  const refetchWallet = jest.fn(async () => {});
  const registerProfile = jest.fn(async () => {});
  // No `requestTimeoutMs` is passed, so the default of 60 seconds applies, which the timeout test
  // counts on.
  const engine = createPurchaseEngine({ store: storeBilling, toast, refetchWallet, registerProfile });
  const state = () => engine.state.getState();
  const finishes = () => storeBillingFake.state.calls.filter((c) => c.method === 'finishTransaction').length;
  return { engine, state, toast, refetchWallet, registerProfile, finishes };
}

/**
 * Both steps are needed before a purchase: `initialize` registers the store listeners, and a sku
 * outside the loaded products is turned away.
 */
async function ready() {
  const harness = setup();
  await harness.engine.initialize();
  await harness.engine.loadProducts(ROWS);
  return harness;
}

/** Lets awaited steps and timers run. */
const pass = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // The fake clock goes in before an engine exists, so the timers it starts later are all under
  // the test's control.
  jest.useFakeTimers();
  storeBillingFake.reset();
  logs = [];
  jest.spyOn(ClientLogApi.prototype, 'postLog').mockImplementation(async (entry) => {
    logs.push(entry);
  });
  // This default answer carries a quantity, which is what lets the pending check raise its banner.
  // Tests without a banner override it.
  confirm = jest.spyOn(InAppPurchaseApi.prototype, 'confirmPurchase').mockResolvedValue({ paidItemList: [{ assetType: 1, quantity: 500 }] });
  useMyProfileStore.setState({ myProfile: { id: ME } as AccountProfile });
  // These stores are shared module state, so flags raised by one test would leak into the next.
  usePurchaseStatusStore.getState().clear();
  useIappPushMessageStore.getState().clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('set-up and products', () => {
  it('logs a failed connection once, registers nothing and clears no queue', async () => {
    storeBillingFake.state.connects = false;
    const { engine, state } = setup();
    await engine.initialize();
    expect(logs).toEqual([expect.objectContaining({ tag: 'IAP_CONNECTION_FAILED', message: 'Failed to connect to store' })]);
    expect(state()).toMatchObject({ initialized: false, connected: false });
    // The sum is zero only when both listener sets are empty.
    expect(storeBillingFake.state.updated.size + storeBillingFake.state.errors.size).toBe(0);
    expect(storeBillingFake.state.calls.map((c) => c.method)).toEqual(['connect']);
  });

  it('joins the server rows with the store products in the store’s order', async () => {
    const { state } = await ready();
    expect(state().products.map((p) => [p.id, p.sku, p.quantity, p.price])).toEqual([
      ['p-1000', 'cash_1000', 1000, '₩11,000'],
      ['p-100', 'cash_100', 100, '₩1,200'],
      ['p-500', 'cash_500', 500, '₩5,900'],
    ]);
    // The skus go out in the server rows' order, without the empty one, while the joined list
    // above follows the store's answer.
    expect(storeBillingFake.state.calls.find((c) => c.method === 'getProducts')?.args).toEqual(['cash_500', 'cash_100', 'cash_1000', 'cash_9999']);
  });

  it('keeps the list when every sku is empty, and logs a failed join', async () => {
    const { engine, state } = await ready();
    await engine.loadProducts([row('a', '', 1)]);
    expect(state().products).toHaveLength(3);
    storeBillingFake.failNext('getProducts', new Error('store down'));
    // Two rows make a different sku key, so the store really is asked and the planned failure is
    // met. The full `ROWS` would reuse the answer kept from `ready()`.
    await engine.loadProducts(ROWS.slice(0, 2));
    expect(tags()).toEqual(['IAP_LOAD_PRODUCTS_ERROR']);
    expect(state().products).toHaveLength(3);
  });

  // Each value breaks at a different point: `[null]` fails when the sku is read from the hole,
  // while the record and the text have no `map` at all. All three throw inside the engine's `try`,
  // so they end as a log entry.
  it.each([
    ['a list with a hole', [null]],
    ['a record instead of a list', {}],
    ['a page of text', '<html></html>'],
  ])('logs %s as a failed join and keeps the list, never rejecting', async (_, rows) => {
    const { engine, state } = await ready();
    await expect(engine.loadProducts(rows as unknown as InAppProduct[])).resolves.toBeUndefined();
    expect(tags()).toEqual(['IAP_LOAD_PRODUCTS_ERROR']);
    expect(state().products).toHaveLength(3);
  });

  it('joins again without asking the store twice for the same skus, but asks again after a failure', async () => {
    const { engine, state } = await ready();
    const asks = () => storeBillingFake.state.calls.filter((c) => c.method === 'getProducts').length;
    await engine.loadProducts(ROWS);
    expect(asks()).toBe(1);
    expect(state().products).toHaveLength(3);
    storeBillingFake.failNext('getProducts', new Error('store down'));
    await engine.loadProducts(ROWS.slice(0, 2));
    await engine.loadProducts(ROWS.slice(0, 2));
    // One ask served the first two loads, the failed one was the second, and the same two skus
    // then caused a third because a failed answer is dropped.
    expect(asks()).toBe(3);
    expect(state().products.map((p) => p.sku).sort()).toEqual(['cash_100', 'cash_500']);
  });
});

describe('a live purchase', () => {
  it('is bound to the profile, confirmed a second later, finished once, then announced', async () => {
    usePurchaseStatusStore.setState({ pageFocus: true });
    const { engine, state, refetchWallet, finishes } = await ready();
    await engine.purchase('cash_500');
    // Outside the App Store the profile id is handed over unchanged as the owner.
    expect(storeBillingFake.state.open).toEqual({ sku: 'cash_500', owner: ME });
    expect(state().isProcessingPurchase).toBe(true);
    const purchase = storeBillingFake.decide('approve')!;
    // The engine waits twice the initial retry delay, 2 × 500 = 1,000 ms, before the first
    // confirmation, so 999 ms must show none.
    await pass(999);
    expect(confirm).not.toHaveBeenCalled();
    await pass(1);
    expect(confirm).toHaveBeenCalledWith({ transactionId: purchase.transactionId });
    expect(finishes()).toBe(1);
    expect(state().isProcessingPurchase).toBe(false);
    expect(usePurchaseStatusStore.getState().successVisible).toBe(true);
    expect(refetchWallet).toHaveBeenCalledTimes(1);
    expect(logOf('IAP_PURCHASE_SUCCESS')).toEqual({ transactionId: purchase.transactionId, productId: 'cash_500' });
    // The push banner belongs to the pending check; a live purchase announces itself through the
    // completion dialog instead.
    expect(useIappPushMessageStore.getState().visible).toBe(false);
  });

  it('stays unfinished and pending when the server keeps refusing, and shows the server’s balances', async () => {
    confirm.mockRejectedValue(refusal(503));
    const { engine, state, finishes, refetchWallet } = await ready();
    await engine.purchase('cash_500');
    const purchase = storeBillingFake.decide('approve')!;
    // The first second plus 25,389 ms of retry waits ends at about 26.4 seconds. That is inside
    // this advance but short of the 60-second timeout, so it is the failed confirmation that
    // lowers the flag.
    await pass(40_000);
    expect(confirm).toHaveBeenCalledTimes(10);
    expect(finishes()).toBe(0);
    expect(logOf('IAP_CONFIRM_ERROR')).toEqual({ transactionId: purchase.transactionId, error: 'Request failed' });
    expect(usePurchaseStatusStore.getState()).toMatchObject({ pending: true, successVisible: false });
    expect(state().isProcessingPurchase).toBe(false);
    expect(storeBillingFake.state.unfinished.size).toBe(1);
    expect(refetchWallet).toHaveBeenCalledTimes(1);
  });

  it('asks for the profile first, and requests nothing without a binding', async () => {
    const { engine, state, toast, registerProfile } = await ready();
    // The mocked `registerProfile` resolves without filling the store, so the engine's second look
    // still finds no id and it stops before the store request.
    useMyProfileStore.setState({ myProfile: undefined });
    await engine.purchase('cash_500');
    expect(registerProfile).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('new.paymentError', 'error');
    expect(storeBillingFake.state.calls.some((c) => c.method === 'requestPurchase')).toBe(false);
    expect(state().isProcessingPurchase).toBe(false);
  });

  it('refuses an unknown sku and a second purchase while one is under way', async () => {
    const { engine, toast } = await ready();
    // This sku is in the server rows but not in the joined list. The refusal lowers the flag
    // again, otherwise the next purchase would be blocked too.
    await engine.purchase('cash_9999');
    expect(toast).toHaveBeenCalledWith('new.productNotFound', 'error');
    await engine.purchase('cash_500');
    // The first request is still open, so this one returns at the flag, before any store call.
    await engine.purchase('cash_100');
    expect(storeBillingFake.state.calls.filter((c) => c.method === 'requestPurchase')).toHaveLength(1);
  });

  it('clears the flag 60 s after a request that never comes back', async () => {
    const { engine, state } = await ready();
    await engine.purchase('cash_500');
    await pass(59_999);
    expect(state().isProcessingPurchase).toBe(true);
    await pass(1);
    expect(state().isProcessingPurchase).toBe(false);
  });

  it('leaves another account’s purchase in the store', async () => {
    const { engine, finishes } = await ready();
    storeBillingFake.emitUpdate({ transactionId: 'tx-9', productId: 'cash_500', state: 'purchased', ownerToken: OTHER });
    // Twice the confirmation delay, so a confirmation started by mistake would have shown up by
    // now.
    await pass(2000);
    expect(logOf('IAP_USER_MISMATCH')).toEqual({ purchaseUserId: OTHER, currentUserId: ME, productId: 'cash_500', transactionId: 'tx-9' });
    expect([confirm.mock.calls.length, finishes()]).toEqual([0, 0]);
    void engine;
  });
});

describe('the completion dialog’s flag', () => {
  it.each([
    ['made on the cash tab raises it', true, true],
    ['made away from it, where the server’s push came first, leaves it down', false, false],
  ])('a confirmed purchase %s, and a following cancel never shows it', async (_where, onCashTab, raised) => {
    // The engine reads `pageFocus` at the moment the confirmation succeeds, and only then decides
    // whether to raise the dialog.
    usePurchaseStatusStore.setState({ pageFocus: onCashTab });
    const { engine } = await ready();
    await engine.purchase('cash_500');
    storeBillingFake.decide('approve');
    await pass(1000);
    expect(usePurchaseStatusStore.getState().successVisible).toBe(raised);

    // Focus is on for both rows here, so the flag staying down after the cancel can't be put down
    // to the fan being on another tab.
    usePurchaseStatusStore.setState({ pageFocus: true });
    await engine.purchase('cash_100');
    expect(usePurchaseStatusStore.getState().successVisible).toBe(false);
    storeBillingFake.decide('cancel');
    await pass();
    expect(engine.state.getState().isProcessingPurchase).toBe(false);
    expect(usePurchaseStatusStore.getState().successVisible).toBe(false);
  });

  it.each([
    ['refused by the server', 'cash_500', () => confirm.mockRejectedValue(refusal(400))],
    ['not on the list', 'cash_404', () => undefined],
  ])('comes down for a purchase %s', async (_label, sku, arrange) => {
    // The rows are built while tests are collected, before `beforeEach` assigns `confirm`, so the
    // mock change has to wait inside a function until now.
    arrange();
    // The flag starts raised, as if left by an earlier purchase, so the test proves that it is
    // lowered and not merely never set.
    usePurchaseStatusStore.setState({ pageFocus: true, successVisible: true });
    const { engine } = await ready();
    await engine.purchase(sku);
    // A sku off the list opens no store request, so there is nothing to approve in that row.
    if (storeBillingFake.state.open) storeBillingFake.decide('approve');
    await pass(40_000);
    expect(usePurchaseStatusStore.getState().successVisible).toBe(false);
  });
});

describe('store errors', () => {
  it('passes a cancel over in silence', async () => {
    const { engine, state, toast } = await ready();
    await engine.purchase('cash_500');
    storeBillingFake.decide('cancel');
    // A zero advance moves no time but lets the promise steps that follow the event finish.
    await pass();
    expect([logs, toast.mock.calls]).toEqual([[], []]);
    expect(state().isProcessingPurchase).toBe(false);
  });

  it('marks a deferred payment pending with its text', async () => {
    const { engine } = await ready();
    await engine.purchase('cash_500');
    // This message is plain text, not JSON, so the entry is compared directly and not through
    // `logOf`.
    storeBillingFake.emitError({ code: 'E_DEFERRED_PAYMENT', message: 'Awaiting approval', productId: 'cash_500', debugMessage: 'parental' });
    await pass();
    expect(logs).toEqual([
      expect.objectContaining({
        tag: 'IAP_ANDROID_PENDING',
        message: 'ANDROID Event: E_DEFERRED_PAYMENT. Product: cash_500, Message: Awaiting approval. Debug: parental',
      }),
    ]);
    expect(usePurchaseStatusStore.getState().pending).toBe(true);
  });

  // The engine remembers the attempt number together with the error code. The rejected request is
  // handled first; the listener's report then has the same pair and is dropped before it can log
  // or toast. The same code in a later attempt would be reported again.
  it('logs and toasts another error once, even when both the request and the listener report it', async () => {
    const { engine, toast, state } = await ready();
    // A plain object with a string `code` is enough for the engine to treat a rejection as a store
    // error.
    const failure = { code: 'E_SERVICE_ERROR', message: 'Billing unavailable' };
    storeBillingFake.failNext('requestPurchase', failure);
    await engine.purchase('cash_500');
    storeBillingFake.emitError(failure);
    await pass();
    expect(tags()).toEqual(['IAP_PURCHASE_ERROR']);
    expect(logOf('IAP_PURCHASE_ERROR')).toEqual(failure);
    expect(toast.mock.calls).toEqual([['new.paymentError', 'error']]);
    expect(state().isProcessingPurchase).toBe(false);
  });

  it('leaves a pending update to the store and clears the flag', async () => {
    const { engine, state, finishes } = await ready();
    await engine.purchase('cash_500');
    storeBillingFake.decide('pending');
    await pass(2000);
    expect(tags()).toEqual(['IAP_ANDROID_PENDING']);
    // The update ends the attempt without a confirmation or a finish, so the transaction can come
    // back once it is paid.
    expect([confirm.mock.calls.length, finishes(), state().isProcessingPurchase]).toEqual([0, 0, false]);
  });
});

describe('the pending check', () => {
  it('confirms this account’s and owner-less purchases, skips pending and other accounts', async () => {
    storeBillingFake.seed({ transactionId: 'tx-own', productId: 'cash_500', state: 'purchased', ownerToken: ME });
    storeBillingFake.seed({ transactionId: 'tx-none', productId: 'cash_100', state: 'purchased' });
    storeBillingFake.seed({ transactionId: 'tx-wait', productId: 'cash_100', state: 'pending', ownerToken: ME });
    storeBillingFake.seed({ transactionId: 'tx-other', productId: 'cash_1000', state: 'purchased', ownerToken: OTHER });
    const { engine, toast, refetchWallet } = await ready();
    const check = engine.checkPendingPurchases();
    // Purchases are confirmed one after another, each after its own second, so the two eligible
    // ones need about two seconds.
    await pass(5000);
    await check;
    // `tx-none` has no owner to compare, and the engine then takes it as the current account's
    // own.
    expect(confirm.mock.calls.map(([p]) => p.transactionId)).toEqual(['tx-own', 'tx-none']);
    expect([...storeBillingFake.state.unfinished.keys()]).toEqual(['tx-wait', 'tx-other']);
    // The check writes its own mismatch tag and moves on before the shared owner test, which would
    // log `IAP_USER_MISMATCH`.
    expect(logOf('IAP_PENDING_USER_MISMATCH')).toEqual({ purchaseUserId: OTHER, currentUserId: ME, productId: 'cash_1000', transactionId: 'tx-other' });
    expect(toast.mock.calls).toEqual([
      ['new.paymentSuccess', 'success'],
      ['new.paymentSuccess', 'success'],
    ]);
    expect(refetchWallet).toHaveBeenCalledTimes(2);
    expect(useIappPushMessageStore.getState()).toMatchObject({ visible: true, pushData: { paidItemList: [{ quantity: 500 }] } });
  });

  // Neither body has a `paidItemList`, so there is no quantity to show. The purchase is still
  // finished, toasted and followed by a wallet refresh.
  it.each([
    ['null', null],
    ['{}', {}],
  ])('counts a confirmation answered with %s as done, without a banner', async (_, body) => {
    storeBillingFake.seed({ transactionId: 'tx-own', productId: 'cash_500', state: 'purchased', ownerToken: ME });
    confirm.mockResolvedValue(body as never);
    const { engine, toast, refetchWallet } = await ready();
    const check = engine.checkPendingPurchases();
    await pass(2000);
    await check;
    expect(storeBillingFake.state.unfinished.size).toBe(0);
    expect(toast).toHaveBeenCalledWith('new.paymentSuccess', 'success');
    expect(refetchWallet).toHaveBeenCalledTimes(1);
    expect(useIappPushMessageStore.getState().visible).toBe(false);
    // Reading a quantity from `null` without care would throw and end up under this tag.
    expect(tags()).not.toContain('IAP_CHECK_PENDING_ERROR');
  });

  it('confirms once when the foreground returns during a check', async () => {
    storeBillingFake.seed({ transactionId: 'tx-own', productId: 'cash_500', state: 'purchased', ownerToken: ME });
    const { engine, toast, finishes } = await ready();
    const first = engine.checkPendingPurchases();
    // A check is running, so this only marks that another run should follow, and `first` resolves
    // after both. The second run finds the queue empty because the first has finished the
    // transaction, hence one confirmation, one finish and one toast.
    engine.onForeground();
    await pass(5000);
    await first;
    expect([confirm.mock.calls.length, finishes(), toast.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('raises no banner for the already-done answer, and keeps a refused one for the next check, showing the server’s balances', async () => {
    storeBillingFake.seed({ transactionId: 'tx-own', productId: 'cash_500', state: 'purchased', ownerToken: ME });
    // Only the first answer is a 409. It counts as already granted, so the purchase is finished,
    // but it brings no item list for a banner.
    confirm.mockRejectedValueOnce(refusal(409));
    const { engine, toast, refetchWallet } = await ready();
    const check = engine.checkPendingPurchases();
    await pass(2000);
    await check;
    expect(useIappPushMessageStore.getState().visible).toBe(false);
    expect(toast).toHaveBeenCalledWith('new.paymentSuccess', 'success');
    expect(storeBillingFake.state.unfinished.size).toBe(0);

    storeBillingFake.seed({ transactionId: 'tx-2', productId: 'cash_100', state: 'purchased' });
    // This refusal is permanent, so all retries are used up within the 40 seconds below and the
    // purchase stays unfinished.
    confirm.mockRejectedValue(refusal(500));
    const again = engine.checkPendingPurchases();
    await pass(40_000);
    await again;
    expect(tags()).toContain('IAP_CONFIRM_ERROR');
    expect(storeBillingFake.state.unfinished.has('tx-2')).toBe(true);
    // Once after the confirmed one, once after the failed one: it may have credited all the same.
    expect(refetchWallet).toHaveBeenCalledTimes(2);
  });

  it('logs a failed check', async () => {
    const { engine } = await ready();
    storeBillingFake.failNext('getAvailablePurchases', new Error('store down'));
    // No clock advance is needed: the store fails before any purchase reaches a timed wait.
    await engine.checkPendingPurchases();
    expect(logOf('IAP_CHECK_PENDING_ERROR')).toMatchObject({ message: 'store down' });
  });
});

describe('on the App Store', () => {
  it('binds the UUID token, verifies once without a wait, and knows its own purchase again', async () => {
    // The engine reads the platform at each use, but setting it before `ready()` keeps the whole
    // run on one platform.
    storeBillingFake.state.platform = 'ios';
    const verify = jest.spyOn(InAppPurchaseApi.prototype, 'verifyAndCommitApplePurchase').mockResolvedValue({ paidItemList: [{ quantity: 100 }] });
    const { engine, finishes } = await ready();
    await engine.purchase('cash_100');
    // The 24 digits of the id are padded with eight zeros to 32 and grouped 8-4-4-4-12.
    expect(storeBillingFake.state.open?.owner).toBe('64b7f0c2-a1b2-c3d4-e5f6-071800000000');
    const purchase = storeBillingFake.decide('approve')!;
    // No time has to pass, because the one-second delay and the retries belong to the other
    // platform's path.
    await pass();
    expect(verify).toHaveBeenCalledWith({ transactionId: purchase.transactionId, productId: 'cash_100' });
    // The single finish also covers the way back: a token converted to some other id would count
    // as another account's purchase and be left in the store.
    expect([confirm.mock.calls.length, finishes()]).toEqual([0, 1]);
  });
});
