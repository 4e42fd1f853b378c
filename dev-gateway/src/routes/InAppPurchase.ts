/*
 * Registers the in-app purchase routes and plays the server's side of a store purchase. The Google
 * and Apple confirmation routes look up a transaction in state.payments, check its store, state
 * and owner, then hand it to one shared function that credits the wallet, files a history row and
 * pushes the result. The history routes read those rows back for the signed-in account. A dev
 * control sets faults (refusals, a delay, a dropped connection) that later confirmations use up.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { closeableWait } from '../closeableWait';
import { refuse } from '../http';
import { CATALOGUE, productOf, type StoreTransaction } from '../payments';
import { profileOf } from '../profiles';
import { accountByUuid, type GatewayState } from '../state';
import { changeBalance, walletOf } from '../wallets';

/**
 * Used as the product type, as the wallet asset to credit and as the asset type told to the app,
 * so the three must stay equal.
 */
const CASH = 1;
const PURCHASE_REASON = [
  { code: 'ko', value: '캐시 구매' },
  { code: 'en', value: 'Cash purchase' },
  { code: 'ja', value: 'キャッシュ購入' },
  { code: 'zh-Hans', value: '购买现金' },
  { code: 'zh-Hant', value: '購買現金' },
];
const MAX_PPC = 100;

/**
 * Digits only: '10' gives 10, while '-1', '1.5', an empty value or a repeated query key (an array)
 * gives undefined.
 */
const intOf = (value: unknown) => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined);

/** The server's rows: three the store sells, one without a sku and one the store lacks. */
function productRows(paymentType: number) {
  const platform = paymentType === 1 ? 'apple' : 'google';
  // Both catalogues must hold the quantities 500, 100 and 1000; a missing one makes this lookup
  // throw.
  const sku = (quantity: number) => CATALOGUE[platform].find((p) => p.quantity === quantity)!.productId;
  const row = (id: string, inAppProductId: string, quantity: number) => ({
    id,
    inAppProductId,
    productType: CASH,
    productQuantity: quantity,
    bonusType: 0,
    bonusQuantity: 0,
  });
  return [
    row('iap-500', sku(500), 500),
    row('iap-100', sku(100), 100),
    row('iap-1000', sku(1000), 1000),
    row('iap-3000', '', 3000),
    row('iap-9999', platform === 'google' ? 'cash_9999' : 'com.telvadrin.quorvane.cash9999', 9999),
  ];
}

/** In-app purchases of the bearer's account: products, the server's confirmation, the history. */
export function inAppPurchaseRoutes(app: FastifyInstance, state: GatewayState) {
  const wait = closeableWait(app);
  // Looked up on every use, so handlers registered once still see state.payments if the object is
  // replaced.
  const book = () => state.payments;
  const base = '/api/v2/InAppPurchase';

  const profileIdOf = (uuid: string) => {
    const account = accountByUuid(state, uuid);
    return account ? profileOf(state.profiles, account).id : undefined;
  };

  /** The confirmation both stores share once the transaction has been checked. */
  async function confirm(request: FastifyRequest, reply: FastifyReply, uuid: string, tx: StoreTransaction) {
    // This is the live object, so the changes below use up the fault. With fail at 2, two
    // confirmations are refused and the third goes through; a refused one credits nothing, so the
    // same transaction can be sent again.
    const faults = book().confirm;
    if (faults.fail > 0) {
      faults.fail -= 1;
      return refuse(reply, faults.status, faults.resultCode);
    }
    // No await stands between this check and the add below, so two simultaneous requests for one
    // transaction cannot both be credited.
    if (book().credited.has(tx.transactionId)) return refuse(reply, 409, 'NetworkError.Payment.DuplicateTransactionId');
    // Precondition: the catalogue knows the transaction's product, as the result is used without a
    // check.
    const product = productOf(tx.platform, tx.productId)!;
    book().credited.add(tx.transactionId);
    changeBalance(walletOf(state.wallets, uuid), CASH, product.quantity, PURCHASE_REASON, state.now());
    // Added at the front, which keeps the history newest first without sorting.
    book().purchases.unshift({
      id: `iap-${tx.transactionId}`,
      uuid,
      realAmount: product.priceText,
      productName: [
        { code: 'ko', value: `캐시 ${product.quantity}` },
        { code: 'en', value: `Cash ${product.quantity}` },
      ],
      createdAt: new Date(state.now()).toISOString(),
      paymentType: tx.platform === 'apple' ? 1 : 0,
      purchaseStatus: 1,
      orderId: tx.transactionId,
    });
    // The push and the HTTP answer carry this same list, and the push is awaited first.
    const paidItemList = [{ assetType: CASH, quantity: product.quantity }];
    // The server announces the credit on the push channel, as it does on phones.
    await app.inject({
      method: 'POST',
      url: '/__dev/push',
      payload: { data: { appData: JSON.stringify({ type: 'iap-success', uuid, paidItemList }) } },
    });
    // Credit, history row and push are already done here, so the app loses only the answer; a
    // retry gets the 409 above. The flag clears itself after one use, and hijack keeps Fastify
    // from answering on the destroyed socket.
    if (faults.drop) {
      faults.drop = false;
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (faults.lateMs > 0) {
      const late = faults.lateMs;
      // Cleared before the wait, so a confirmation arriving meanwhile is not delayed too. A drop
      // returns earlier and leaves the delay for the next confirmation.
      faults.lateMs = 0;
      await wait(late);
    }
    return { paidItemList };
  }

  app.get<{ Querystring: { storeType?: unknown; paymentType?: unknown } }>(`${base}/Products`, async (request, reply) => {
    if (!requireUser(state.auth, request, reply)) return reply;
    const storeType = intOf(request.query.storeType);
    const paymentType = intOf(request.query.paymentType);
    // Payment type 1 selects the Apple catalogue and 0 the Google one; the only store type
    // accepted is 0.
    if (storeType !== 0 || (paymentType !== 0 && paymentType !== 1)) return refuse(reply, 400, 'InvalidParameter');
    return productRows(paymentType);
  });

  app.get<{ Querystring: { transactionId?: unknown } }>(`${base}/Confirm`, async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const id = request.query.transactionId;
    const tx = typeof id === 'string' ? book().transactions.get(id) : undefined;
    // An Apple transaction sent here is answered like an unknown one.
    if (!tx || tx.platform !== 'google') return refuse(reply, 404, 'NetworkError.Payment.NotFoundTransactionId');
    // The owner is compared when the transaction carries one, and against the profile id, not the
    // account's uuid.
    if (tx.state !== 'purchased' || (tx.accountId && tx.accountId !== profileIdOf(uuid))) {
      return refuse(reply, 400, 'NetworkError.Payment.GoogleReceiptVerifyFailed');
    }
    return confirm(request, reply, uuid, tx);
  });

  app.post<{ Body: { transactionId?: unknown; productId?: unknown } }>(`${base}/Apple/Verify`, async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const id = request.body?.transactionId;
    const tx = typeof id === 'string' ? book().transactions.get(id) : undefined;
    if (!tx || tx.platform !== 'apple') return refuse(reply, 404, 'NetworkError.Payment.NotFoundTransactionId');
    // Reduces a UUID-shaped token to the form of a profile id:
    // '0123ABCD-4567-89AB-CDEF-0123456789AB' becomes '0123abcd456789abcdef0123', its first 24 hex
    // digits in lower case.
    const owner = tx.appAccountToken?.replace(/-/g, '').toLowerCase().slice(0, 24);
    if (tx.state !== 'purchased' || tx.productId !== request.body?.productId || (owner && owner !== profileIdOf(uuid))) {
      return refuse(reply, 400, 'NetworkError.Payment.AppleReceiptVerifyFailed');
    }
    return confirm(request, reply, uuid, tx);
  });

  app.get<{ Querystring: { page?: unknown; ppc?: unknown } }>(base, async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const page = intOf(request.query.page);
    const ppc = intOf(request.query.ppc);
    if (page === undefined || ppc === undefined || ppc < 1 || ppc > MAX_PPC) return refuse(reply, 400, 'InvalidParameter');
    // Pages count from 0: page 1 with ppc 10 takes the account's rows 10 to 19, and a page past
    // the end is an empty list.
    return book()
      .purchases.filter((row) => row.uuid === uuid)
      .slice(page * ppc, (page + 1) * ppc)
      .map(({ id, realAmount, productName, createdAt }) => ({ id, realAmount, productName, createdAt }));
  });

  app.get<{ Querystring: { id?: unknown } }>(`${base}/Detail`, async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    // Matching owner and id together makes another account's purchase a 404.
    const row = book().purchases.find((r) => r.uuid === uuid && r.id === request.query.id);
    if (!row) return refuse(reply, 404, 'NetworkError.Payment.NotFoundPurchaseInfo');
    // Strips the owner's uuid; the rest of the row is the answer.
    const { uuid: _owner, ...detail } = row;
    return detail;
  });

  // Writes the app declares but never calls; a real server accepts them.
  for (const path of ['', '/BeginTransaction', '/AbortTransaction', '/CommitTransaction']) {
    app.post(`${base}${path}`, async (request, reply) => (requireUser(state.auth, request, reply) ? {} : reply));
  }

  app.put<{ Body: { confirm?: Partial<Record<string, unknown>> } }>('/__dev/iap', async (request, reply) => {
    const c = request.body?.confirm;
    if (!c || typeof c !== 'object') return refuse(reply, 400, 'InvalidParameter');
    // Edits go to a copy that is stored only after every check passes, so a refused request
    // changes nothing. Fields left out keep their current values.
    const next = { ...book().confirm };
    if (c.fail !== undefined) {
      if (!Number.isInteger(c.fail) || (c.fail as number) < 0) return refuse(reply, 400, 'InvalidParameter');
      next.fail = c.fail as number;
    }
    if (c.status !== undefined) {
      if (!Number.isInteger(c.status) || (c.status as number) < 400 || (c.status as number) > 599) return refuse(reply, 400, 'InvalidParameter');
      next.status = c.status as number;
    }
    if (c.resultCode !== undefined) next.resultCode = String(c.resultCode);
    if (c.lateMs !== undefined) {
      if (!Number.isInteger(c.lateMs) || (c.lateMs as number) < 0) return refuse(reply, 400, 'InvalidParameter');
      next.lateMs = c.lateMs as number;
    }
    if (c.drop !== undefined) next.drop = c.drop === true;
    book().confirm = next;
    return next;
  });
}
