/** @jest-environment node */
import axios from 'axios';

import { buildGateway } from '../buildGateway';
import { balanceOf, walletOf } from '../wallets';

/**
 * The account id that purchases carry by default. Confirming accepts it for the signed-in user,
 * while the foreign purchase below uses another one.
 */
const PROFILE_ID = '65a1f0c3b2d4e5f601234501';

/**
 * Gives each test its own gateway with one signed-in user and helpers bound to it. The balance
 * starts at 15000, and cash reads it anew on each call.
 */
function setup() {
  const app = buildGateway();
  const headers = { authorization: `Bearer ${app.state.auth.issue('u-google-0001').accessToken}` };
  const cash = () => balanceOf(walletOf(app.state.wallets, 'u-google-0001'), 1);
  // Pass auth as false for the store and dev routes, which need no sign-in. An empty body becomes
  // undefined, as parsing it would throw.
  const json = async (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object, auth = true) => {
    const res = await app.inject({ method, url, payload, headers: auth ? headers : {} });
    return { status: res.statusCode, body: res.body ? res.json() : undefined };
  };
  /** A checkout of the played store, decided as on its page. */
  const buy = async (decision: string, sku = 'cash_500', accountId: string | undefined = PROFILE_ID) => {
    // Buying takes two requests: the first opens a checkout and gives its id, the second settles
    // it with the decision. The result has a status and, unless cancelled, a purchase whose
    // transactionId the confirm step needs.
    const { body } = await json('POST', '/__store/checkouts', { storeUser: 'store-user-1', sku, accountId }, false);
    return (await json('POST', `/__store/checkouts/${body.checkoutId}/decision`, { decision }, false)).body;
  };
  const confirm = (transactionId: string) => json('GET', `/api/v2/InAppPurchase/Confirm?transactionId=${transactionId}`);
  return { app, headers, cash, json, buy, confirm };
}

describe('the played store', () => {
  it('answers its catalogue in its own order, for the platform set', async () => {
    const { json } = setup();
    // Four products are asked for and three come back: cash_9999 is unknown to the store and is
    // left out without an error. The order is the store's, not that of the query.
    const skus = (await json('GET', '/__store/products?skus=cash_100,cash_500,cash_1000,cash_9999', undefined, false)).body;
    expect(skus).toEqual([
      { productId: 'cash_1000', priceText: '₩11,000', currencyCode: 'KRW' },
      { productId: 'cash_100', priceText: '₩1,200', currencyCode: 'KRW' },
      { productId: 'cash_500', priceText: '₩5,900', currencyCode: 'KRW' },
    ]);
    // Switches the running gateway to the other platform, where products have other ids but the
    // same price for the same amount.
    await json('PUT', '/__dev/store', { platform: 'apple' }, false);
    const apple = (await json('GET', '/__store/products?skus=com.telvadrin.quorvane.cash100', undefined, false)).body;
    expect(apple).toEqual([{ productId: 'com.telvadrin.quorvane.cash100', priceText: '₩1,200', currencyCode: 'KRW' }]);
  });

  it('keeps approved and pending purchases unfinished until finished once; a cancel leaves none', async () => {
    const { json, buy, app } = setup();
    const approved = await buy('approve');
    expect(approved).toMatchObject({ status: 'approved', purchase: { productId: 'cash_500', state: 'purchased', accountId: PROFILE_ID } });
    const pending = await buy('pending');
    expect(pending.purchase.state).toBe('pending');
    expect((await buy('cancel')).status).toBe('cancelled');
    const available = () => json('GET', '/__store/purchases?storeUser=store-user-1', undefined, false);
    // The approved and the pending purchase remain, in buying order; the cancelled one never
    // enters the list.
    expect((await available()).body.map((p: { state: string }) => p.state)).toEqual(['purchased', 'pending']);

    const finish = (transactionId: string) => json('POST', '/__store/finish', { storeUser: 'store-user-1', transactionId }, false);
    expect((await finish(approved.purchase.transactionId)).status).toBe(200);
    // A purchase can be finished only once. The repeat gets 400 with the store's own code, and the
    // count below shows that the pending purchase is untouched.
    expect(await finish(approved.purchase.transactionId)).toMatchObject({ status: 400, body: { code: '8' } });
    expect((await available()).body).toHaveLength(1);
    const page = await app.inject({ url: `/__store/checkout/${approved.checkoutId}` });
    expect(page.body).toContain('Leave pending');
  });
});

describe('InAppPurchase controller', () => {
  it('answers the product rows of each store, and refuses other stores', async () => {
    const { json } = setup();
    const rows = (await json('GET', '/api/v2/InAppPurchase/Products?storeType=0&paymentType=0')).body;
    // The rows follow the server's order, which differs from the store's. They also hold
    // cash_9999, which the store does not sell, so a client has to cope with a row that has no
    // store product.
    expect(rows.map((r: { inAppProductId: string; productQuantity: number }) => [r.inAppProductId, r.productQuantity])).toEqual([
      ['cash_500', 500],
      ['cash_100', 100],
      ['cash_1000', 1000],
      ['', 3000],
      ['cash_9999', 9999],
    ]);
    // The payment type selects which platform's product ids the rows carry.
    expect((await json('GET', '/api/v2/InAppPurchase/Products?storeType=0&paymentType=1')).body[0].inAppProductId).toBe(
      'com.telvadrin.quorvane.cash500',
    );
    // An unknown store type is a bad request, whereas the next call has valid parameters but no
    // sign-in and gets 401.
    expect((await json('GET', '/api/v2/InAppPurchase/Products?storeType=10&paymentType=0')).status).toBe(400);
    expect((await json('GET', '/api/v2/InAppPurchase/Products?storeType=0&paymentType=0', undefined, false)).status).toBe(401);
  });

  it('credits a confirmed purchase once, with a history row and the push; a repeat is 409', async () => {
    const { app, json, buy, confirm, cash } = setup();
    const { purchase } = await buy('approve');
    // The answer lists what was credited: cash_500 gives 500 of asset 1, so 15000 becomes 15500.
    expect(await confirm(purchase.transactionId)).toEqual({ status: 200, body: { paidItemList: [{ assetType: 1, quantity: 500 }] } });
    expect(cash()).toBe(15500);
    // The repeat is told apart by its own status, 409, and the unchanged balance shows that
    // nothing was added a second time.
    expect(await confirm(purchase.transactionId)).toMatchObject({ status: 409, body: { resultCode: 'NetworkError.Payment.DuplicateTransactionId' } });
    expect(cash()).toBe(15500);
    const list = (await json('GET', '/api/v2/InAppPurchase?page=0&ppc=10')).body;
    expect(list).toHaveLength(10);
    // The newest purchase comes first, so the first row is the one just confirmed; its detail
    // carries the store's transaction id as orderId.
    const detail = (await json('GET', `/api/v2/InAppPurchase/Detail?id=${list[0].id}`)).body;
    expect(detail).toMatchObject({ orderId: purchase.transactionId, purchaseStatus: 1, paymentType: 0, realAmount: '₩5,900' });
    const pushed = (await app.inject({ url: '/__dev/push' })).json().messages;
    // The last message belongs to this purchase. Its appData is JSON held in a string, so it is
    // parsed before comparing.
    expect(JSON.parse(pushed[pushed.length - 1].data.appData)).toEqual({
      type: 'iap-success',
      uuid: 'u-google-0001',
      paidItemList: [{ assetType: 1, quantity: 500 }],
    });
  });

  it('refuses unknown, pending and foreign purchases without crediting', async () => {
    const { buy, confirm, cash } = setup();
    // Three different refusals follow: an id the store never issued, a purchase not yet paid, and
    // one bought for another account. The balance is checked once at the end, so a credit from any
    // of them would show.
    expect((await confirm('GPA.unknown')).body.resultCode).toBe('NetworkError.Payment.NotFoundTransactionId');
    const pending = await buy('pending');
    expect((await confirm(pending.purchase.transactionId)).body.resultCode).toBe('NetworkError.Payment.GoogleReceiptVerifyFailed');
    // Approved and paid, but its account id differs from the signed-in user's, so only the
    // ownership check can refuse it.
    const foreign = await buy('approve', 'cash_100', '65a1f0c3b2d4e5f601234599');
    expect((await confirm(foreign.purchase.transactionId)).status).toBe(400);
    expect(cash()).toBe(15000);
  });

  it('makes a pending purchase confirmable once its payment arrives', async () => {
    const { json, buy, confirm, cash } = setup();
    const { purchase } = await buy('pending');
    // Plays the late payment. The transaction id stays the same, so the client confirms with the
    // one it already holds.
    await json('POST', '/__dev/store/approve', { transactionId: purchase.transactionId }, false);
    expect((await confirm(purchase.transactionId)).status).toBe(200);
    expect(cash()).toBe(15500);
  });

  it('verifies an App Store purchase by its product and token', async () => {
    const { json, cash } = setup();
    await json('PUT', '/__dev/store', { platform: 'apple' }, false);
    // Built from the profile id: its 24 hex digits are regrouped with dashes and eight zeros are
    // added to reach the 32 digits of a UUID. This ties the purchase to the signed-in user.
    const token = '65a1f0c3-b2d4-e5f6-0123-450100000000';
    const { body } = await json('POST', '/__store/checkouts', { storeUser: 'u', sku: 'com.telvadrin.quorvane.cash1000', appAccountToken: token }, false);
    const { purchase } = (await json('POST', `/__store/checkouts/${body.checkoutId}/decision`, { decision: 'approve' }, false)).body;
    const verify = (productId: string) => json('POST', '/api/v2/InAppPurchase/Apple/Verify', { transactionId: purchase.transactionId, productId });
    // A wrong product is refused without using up the transaction, so the same id succeeds on the
    // next line. Only that second call credits: 15000 + 1000 = 16000.
    expect((await verify('com.telvadrin.quorvane.cash100')).body.resultCode).toBe('NetworkError.Payment.AppleReceiptVerifyFailed');
    expect((await verify('com.telvadrin.quorvane.cash1000')).status).toBe(200);
    expect(cash()).toBe(16000);
  });

  it('fails, answers late or drops confirmations as the control says', async () => {
    const { app, headers, json, buy, confirm, cash } = setup();
    const first = await buy('approve');
    // The next two confirmations fail and the third goes through. The failures come before any
    // credit, so the balance stays at 15000 and the same transaction can be tried again.
    await json('PUT', '/__dev/iap', { confirm: { fail: 2 } }, false);
    expect((await confirm(first.purchase.transactionId)).status).toBe(500);
    expect((await confirm(first.purchase.transactionId)).status).toBe(500);
    expect(cash()).toBe(15000);
    expect((await confirm(first.purchase.transactionId)).status).toBe(200);

    // Timeouts and broken connections need a real socket, which inject does not open. Port 0 lets
    // the system pick a free one, so parallel runs do not collide.
    const origin = await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const late = await buy('approve');
      // The delay of 4000 ms is longer than the client's timeout of 3000 ms, so the client gives
      // up before the answer arrives.
      await json('PUT', '/__dev/iap', { confirm: { lateMs: 4000 } }, false);
      const url = `${origin}/api/v2/InAppPurchase/Confirm?transactionId=${late.purchase.transactionId}`;
      await expect(axios.get(url, { headers, timeout: 3000 })).rejects.toMatchObject({ code: 'ECONNABORTED' });
      // The credit was made although the client saw a failure: 15500 + 500 = 16000.
      expect(cash()).toBe(16000);
      // The retry, which sets no timeout, gets 409. A client should read that as a purchase
      // already credited, not as a lost one.
      await expect(axios.get(url, { headers })).rejects.toMatchObject({ response: { status: 409 } });

      const dropped = await buy('approve');
      await json('PUT', '/__dev/iap', { confirm: { drop: true } }, false);
      // The connection ends without an answer, so axios throws. The balance still rises to 16500,
      // as the purchase was credited before the drop.
      await expect(axios.get(`${origin}/api/v2/InAppPurchase/Confirm?transactionId=${dropped.purchase.transactionId}`, { headers })).rejects.toThrow();
      expect(cash()).toBe(16500);
    } finally {
      // Runs even when an expectation fails; an open server would keep the test process alive.
      await app.close();
    }
  });
});

describe('ClientLog controller', () => {
  it('keeps the last 200 entries without a sign-in and lists them by tag', async () => {
    const { json } = setup();
    // Sends 201 entries, one more than are kept. The oldest, m0, falls out, leaving m1 to m200.
    for (let i = 0; i < 201; i += 1) {
      await json('POST', '/api/v1/ClientLog', { tag: i % 2 ? 'IAP_CONFIRM_ERROR' : 'IAP_PURCHASE_SUCCESS', message: `m${i}`, createdAt: '2025-03-01T05:30:00.000Z' }, false);
    }
    const all = (await json('GET', '/__dev/client-logs', undefined, false)).body;
    expect([all.length, all[0].message]).toEqual([200, 'm1']);
    // Odd numbers carry this tag: from 1 to 199 there are 100 of them, and the entry that fell out
    // was an even one.
    expect((await json('GET', '/__dev/client-logs?tag=IAP_CONFIRM_ERROR', undefined, false)).body).toHaveLength(100);
    // Refused for the missing message alone; createdAt only has to be non-empty text, so the word
    // now would pass.
    expect((await json('POST', '/api/v1/ClientLog', { tag: 'X', createdAt: 'now' }, false)).status).toBe(400);
  });
});
