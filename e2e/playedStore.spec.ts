/*
 * Takes the played store's checkout page through approval and through a pending payment, then
 * confirms each purchase by calling the API directly with the fan's token, bypassing the app's
 * store screen. The wallet is read after the confirmations to show that each transaction credits
 * 500 once.
 */
import { expect, startSignedIn, test } from './support';

const PROFILE_ID = '65a1f0c3b2d4e5f601234501';

test('the played store checkout page approves and leaves pending; the server confirms once', async ({ page, request }) => {
  const session = await startSignedIn(page, request);
  const bearer = { authorization: `Bearer ${session.accessToken}` };
  // Reads the balance of type 1 from the server's wallet; undefined when the wallet has no such
  // entry, which fails the comparisons.
  const cash = async () =>
    ((await (await request.get('/__dev/wallet?uuid=u-google-0001')).json()) as { type: number; quantity: number }[]).find((b) => b.type === 1)
      ?.quantity;
  const checkout = async () =>
    (await request.post('/__store/checkouts', { data: { storeUser: 'e2e-user', sku: 'cash_500', accountId: PROFILE_ID } })).json();

  const first = await checkout();
  await page.goto(first.pageUrl);
  await expect(page.getByText('cash_500 · ₩5,900')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/played-store-checkout.png' });
  await page.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByRole('status')).toHaveText('Checkout approved');
  const { purchase } = await (await request.get(`/__store/checkouts/${first.checkoutId}`)).json();

  const confirm = (transactionId: string) => request.get(`/api/v2/InAppPurchase/Confirm?transactionId=${transactionId}`, { headers: bearer });
  expect((await confirm(purchase.transactionId)).status()).toBe(200);
  expect(await cash()).toBe(15500);
  // Repeating the same transaction id is answered with 409, and the balance has to stay at 15500
  // instead of reaching 16000.
  expect((await confirm(purchase.transactionId)).status()).toBe(409);
  expect(await cash()).toBe(15500);
  const history = await (await request.get('/api/v2/InAppPurchase?page=0&ppc=10', { headers: bearer })).json();
  // Relies on the history listing the newest purchase first.
  const detail = await (await request.get(`/api/v2/InAppPurchase/Detail?id=${history[0].id}`, { headers: bearer })).json();
  expect(detail.orderId).toBe(purchase.transactionId);

  const second = await checkout();
  await page.goto(second.pageUrl);
  await page.getByRole('button', { name: 'Leave pending' }).click();
  await expect(page.getByRole('status')).toHaveText('Checkout pending');
  const pending = (await (await request.get(`/__store/checkouts/${second.checkoutId}`)).json()).purchase;
  // A pending payment is refused with 400. That refusal must not use up the id: after the store
  // approves it, the same id is accepted and 15500 becomes 16000.
  expect((await confirm(pending.transactionId)).status()).toBe(400);
  await request.post('/__dev/store/approve', { data: { transactionId: pending.transactionId } });
  expect((await confirm(pending.transactionId)).status()).toBe(200);
  expect(await cash()).toBe(16000);
});
