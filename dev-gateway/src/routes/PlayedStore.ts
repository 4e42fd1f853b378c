/*
 * Plays a store's billing over HTTP: the app opens a checkout, a page or a direct call decides it,
 * and the app then reads the outcome. An approved or pending purchase is tracked as a transaction,
 * which stays listed for its store user until it is finished. Checkouts, transactions and the
 * current platform live in the payments book of the state. The /__dev routes switch the platform,
 * let a pending payment arrive and show the transactions.
 */
import type { FastifyInstance } from 'fastify';

import { escapeMarkup, ownOrigin, refuse } from '../http';
import { CATALOGUE, productOf, purchaseOf, type Checkout, type StorePlatform } from '../payments';
import type { GatewayState } from '../state';

/**
 * One list gives both the Decision type and the runtime check in the decision route, so the two
 * cannot drift apart.
 */
const DECISIONS = ['approve', 'pending', 'cancel'] as const;
type Decision = (typeof DECISIONS)[number];

/**
 * An empty string counts as missing, so later code needs to test for undefined only.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** What the app's store port learns of a checkout. */
const outcomeOf = (state: GatewayState, checkout: Checkout) => {
  // The purchase is left out until the checkout points to a known transaction, so callers must
  // treat it as optional.
  const tx = checkout.transactionId ? state.payments.transactions.get(checkout.transactionId) : undefined;
  return { checkoutId: checkout.id, status: checkout.status, ...(tx ? { purchase: purchaseOf(tx) } : {}) };
};

function checkoutPage(checkout: Checkout, priceText: string): string {
  // Inside a script, markup escapes are not decoded: JSON with "<" written out keeps it safe.
  const id = JSON.stringify(checkout.id).replace(/</g, '\\u003c');
  // A click posts the decision, shows the resulting status and disables the buttons, so the page
  // sends no second decision after an answer. The parent window is told just when the page is
  // embedded; opened on its own, window.parent is the window itself.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Played store checkout</title>
<style>
body{font-family:Helvetica,Arial,sans-serif;margin:0;display:flex;align-items:center;justify-content:center;min-height:100vh;background:#f1f3f4}
.card{background:#fff;border-radius:16px;padding:24px;width:300px;box-shadow:0 2px 12px rgba(0,0,0,.15)}
h1{font-size:18px;margin:0 0 4px}p{margin:4px 0 16px;color:#555}
button{display:block;width:100%;margin-top:10px;padding:12px;border-radius:8px;border:1px solid #1a73e8;font-size:15px;background:#fff;color:#1a73e8}
button.primary{background:#1a73e8;color:#fff}
</style></head>
<body><div class="card">
<h1>${escapeMarkup(checkout.platform === 'google' ? 'Google Play (played)' : 'App Store (played)')}</h1>
<p>${escapeMarkup(checkout.productId)} · ${escapeMarkup(priceText)}</p>
<div id="status" role="status"></div>
<button class="primary" data-decision="approve">Approve</button>
<button data-decision="pending">Leave pending</button>
<button data-decision="cancel">Cancel</button>
</div>
<script>
const checkoutId = ${id};
for (const button of document.querySelectorAll('button')) {
  button.addEventListener('click', async () => {
    const decision = button.dataset.decision;
    const answer = await fetch('/__store/checkouts/' + encodeURIComponent(checkoutId) + '/decision', {
      method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ decision }),
    });
    const outcome = await answer.json();
    document.getElementById('status').textContent = 'Checkout ' + outcome.status;
    for (const b of document.querySelectorAll('button')) b.disabled = true;
    // Only which checkout was decided goes out; the app reads the outcome from the store.
    if (window.parent !== window) window.parent.postMessage({ type: 'played-store-checkout', checkoutId }, '*');
  });
}
</script></body></html>`;
}

/**
 * The stores' billing as the browser build plays it (development tooling): a catalogue per
 * platform, checkouts with a page of their own, and the unfinished transactions per store user.
 */
export function playedStoreRoutes(app: FastifyInstance, state: GatewayState) {
  // Looked up at each use and not kept, so that the routes follow the state if its payments book
  // is replaced.
  const book = () => state.payments;

  app.get('/__store/platform', async () => ({ platform: book().platform }));

  app.get<{ Querystring: { skus?: unknown } }>('/__store/products', async (request) => {
    // A comma list such as "a,b" asks for two products. Unknown ids drop out, and the answer keeps
    // the order of the catalogue, not that of the request.
    const skus = String(request.query.skus ?? '').split(',');
    return CATALOGUE[book().platform]
      .filter((p) => skus.includes(p.productId))
      .map(({ productId, priceText, currencyCode }) => ({ productId, priceText, currencyCode }));
  });

  app.post<{ Body: { storeUser?: unknown; sku?: unknown; accountId?: unknown; appAccountToken?: unknown } }>(
    '/__store/checkouts',
    async (request, reply) => {
      const body = request.body ?? {};
      const storeUser = text(body.storeUser);
      // Looked up in the current platform's catalogue, so a sku of the other store is answered as
      // not found unless both list it.
      const product = productOf(book().platform, body.sku);
      if (!storeUser) return refuse(reply, 400, 'InvalidParameter');
      if (!product) return refuse(reply, 404, 'ProductNotFound');
      // The platform is stored with the checkout: switching stores later changes neither the title
      // nor the price lookup of a page already opened.
      const checkout = book().openCheckout({
        storeUser,
        productId: product.productId,
        platform: book().platform,
        accountId: text(body.accountId),
        appAccountToken: text(body.appAccountToken),
      });
      // Built from the request's own host, so the page opens on whatever address the caller
      // reached.
      const pageUrl = `${ownOrigin(request.headers, request.protocol)}/__store/checkout/${checkout.id}`;
      return { checkoutId: checkout.id, pageUrl };
    },
  );

  app.get<{ Params: { id: string } }>('/__store/checkout/:id', async (request, reply) => {
    const checkout = book().checkouts.get(request.params.id);
    if (!checkout) return refuse(reply, 404, 'NotFound');
    // Uses the checkout's platform, not the current one, which may have been switched since.
    const product = productOf(checkout.platform, checkout.productId);
    return reply.type('text/html; charset=utf-8').send(checkoutPage(checkout, product?.priceText ?? ''));
  });

  app.get<{ Params: { id: string } }>('/__store/checkouts/:id', async (request, reply) => {
    const checkout = book().checkouts.get(request.params.id);
    if (!checkout) return refuse(reply, 404, 'NotFound');
    return outcomeOf(state, checkout);
  });

  app.post<{ Params: { id: string }; Body: { decision?: unknown } }>('/__store/checkouts/:id/decision', async (request, reply) => {
    const checkout = book().checkouts.get(request.params.id);
    if (!checkout) return refuse(reply, 404, 'NotFound');
    const decision = request.body?.decision;
    // The cast only satisfies the compiler; includes() does the real check and also refuses a
    // missing decision.
    if (!DECISIONS.includes(decision as Decision)) return refuse(reply, 400, 'InvalidParameter');
    book().decide(checkout, decision as Decision);
    // Read after decide, so the answer carries the status the decision led to.
    return outcomeOf(state, checkout);
  });

  // The store user's unfinished transactions, as the store lists available purchases.
  app.get<{ Querystring: { storeUser?: unknown } }>('/__store/purchases', async (request, reply) => {
    const storeUser = text(request.query.storeUser);
    if (!storeUser) return refuse(reply, 400, 'InvalidParameter');
    // Transactions of the other platform are hidden, not removed: they are listed again once the
    // store is switched back.
    return [...book().transactions.values()]
      .filter((tx) => tx.storeUser === storeUser && !tx.finished && tx.platform === book().platform)
      .map(purchaseOf);
  });

  // Consumes a transaction; a second finish answers the store's already-consumed code "8".
  app.post<{ Body: { storeUser?: unknown; transactionId?: unknown } }>('/__store/finish', async (request, reply) => {
    const { storeUser, transactionId } = request.body ?? {};
    const tx = typeof transactionId === 'string' ? book().transactions.get(transactionId) : undefined;
    // Another user's transaction gets the same answer as an unknown one. These refusals carry a
    // code and message, as a store error would, not the gateway's resultCode.
    if (!tx || tx.storeUser !== storeUser) return reply.code(404).send({ code: 'E_ITEM_UNAVAILABLE', message: 'Unknown purchase' });
    if (tx.finished) return reply.code(400).send({ code: '8', message: 'Item not owned' });
    // The transaction stays in the map with a flag. Deleting it would turn a second finish into
    // 404 instead of code "8".
    tx.finished = true;
    return { finished: true };
  });

  app.put<{ Body: { platform?: unknown } }>('/__dev/store', async (request, reply) => {
    const platform = request.body?.platform;
    if (platform !== 'google' && platform !== 'apple') return refuse(reply, 400, 'InvalidParameter');
    // Changes which catalogue and purchases are served from now on; existing checkouts and
    // transactions are kept.
    book().platform = platform as StorePlatform;
    return { platform };
  });

  // The payment of a pending purchase arrives.
  app.post<{ Body: { transactionId?: unknown } }>('/__dev/store/approve', async (request, reply) => {
    const id = request.body?.transactionId;
    const tx = typeof id === 'string' ? book().transactions.get(id) : undefined;
    if (!tx) return refuse(reply, 404, 'NotFound');
    // Changes the stored record itself, so the purchase listing works from the new state too. The
    // finished flag is left alone.
    tx.state = 'purchased';
    return purchaseOf(tx);
  });

  // Unlike /__store/purchases, this lists the raw records of all users and both platforms,
  // finished ones included.
  app.get('/__dev/store/transactions', async () => [...book().transactions.values()]);
}
