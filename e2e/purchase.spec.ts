/*
 * Buys the 500 cash product through the app's store screen and checks that it is credited exactly
 * once, however the confirmation goes: at once, after failures, never, too late, or only after a
 * pending payment is approved. Each test prepares the server through its /__dev endpoints, opens
 * the cash tab, and decides the checkout inside its iframe. The outcome is then read from the
 * wallet and the store's transaction list. The seeded balance is 15000, so 15500 means one credit
 * and 16000 would mean two.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, followRequests, startSignedIn, test } from './support';

// The labels searched for in these tests are English, so the browser has to ask for that language.
test.use({ locale: 'en-US' });

const cash = async (request: APIRequestContext) =>
  ((await (await request.get('/__dev/wallet?uuid=u-google-0001')).json()) as { type: number; quantity: number }[]).find((b) => b.type === 1)
    ?.quantity;
/**
 * Lists the store's own view of its transactions; finished tells whether the app has closed the
 * purchase with the store, which is separate from the credit in the wallet.
 */
const transactions = async (request: APIRequestContext) =>
  (await (await request.get('/__dev/store/transactions')).json()) as { transactionId: string; state: string; finished: boolean }[];
const logTags = async (request: APIRequestContext) =>
  ((await (await request.get('/__dev/client-logs')).json()) as { tag: string }[]).map((l) => l.tag);

/**
 * Returns only when the 500 product is on show, so buy500 can press it straight away. Sign-in and
 * any server settings have to come first.
 */
async function openCashTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'See more' }).click();
  await page.getByRole('button', { name: 'Store' }).click();
  await page.getByRole('tab', { name: 'CASH' }).click();
  await expect(page.getByRole('button', { name: '₩5,900, CASH 500' })).toBeVisible();
}

async function buy500(page: Page, decision: 'Approve' | 'Leave pending') {
  await page.getByRole('button', { name: '₩5,900, CASH 500' }).click();
  const checkout = page.frameLocator('iframe[title="Played store checkout"]');
  await checkout.getByRole('button', { name: decision }).click();
  // The overlay closing ends the fan's part only. The confirmation may still be running, so
  // callers poll for the result instead of reading it once.
  await expect(page.locator('iframe[title="Played store checkout"]')).toHaveCount(0);
}

test('Buy 500 and approve: credited once, one history row, finished, logged', async ({ page, request }) => {
  const session = await startSignedIn(page, request);
  await openCashTab(page);
  await page.screenshot({ path: 'test-results/screenshots/purchase-cash-tab.png' });
  // The steps of buy500 are written out here to take a picture while the checkout is open.
  await page.getByRole('button', { name: '₩5,900, CASH 500' }).click();
  await expect(page.frameLocator('iframe[title="Played store checkout"]').getByRole('button', { name: 'Approve' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/purchase-overlay.png' });
  await page.frameLocator('iframe[title="Played store checkout"]').getByRole('button', { name: 'Approve' }).click();

  await expect.poll(() => cash(request), { timeout: 15_000 }).toBe(15500);
  // Comparing the whole list also proves that there is just one transaction.
  await expect.poll(async () => (await transactions(request)).map((t) => t.finished)).toEqual([true]);
  const history = await (await request.get('/api/v2/InAppPurchase?page=0&ppc=20', { headers: { authorization: `Bearer ${session.accessToken}` } })).json();
  // With ppc=20 a page has room for more than 13 rows, so a second row for the same purchase would
  // show up as 14.
  expect(history).toHaveLength(13);
  expect(await logTags(request)).toContain('IAP_PURCHASE_SUCCESS');
  await expect(page.getByText('Payment Complete')).toBeVisible();
  await expect(page.getByTestId('purchase-busy')).toHaveCount(0);
});

test('two failed confirmations are retried: still +500 once, finished once', async ({ page, request }) => {
  await startSignedIn(page, request);
  // The first two confirmations will fail, so the purchase can only be finished by a later
  // attempt.
  await request.put('/__dev/iap', { data: { confirm: { fail: 2 } } });
  await openCashTab(page);
  await buy500(page, 'Approve');
  // Finishing is awaited first and the balance then read just once, which relies on the app
  // finishing a purchase only after its credit.
  await expect.poll(async () => (await transactions(request)).map((t) => t.finished), { timeout: 20_000 }).toEqual([true]);
  expect(await cash(request)).toBe(15500);
});

test('a purchase whose confirmation never arrived is recovered by the next page', async ({ page, request }) => {
  // Two pages are loaded and two long waits may follow one another, so this test gets more time.
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  // Drops the confirmation, leaving a purchase that is paid in the store but not credited.
  await request.post('/__dev/faults', { data: { pattern: '/api/v2/InAppPurchase/Confirm', drop: true } });
  await openCashTab(page);
  await buy500(page, 'Approve');
  // Closing the page ends any retry it would still make, so the recovery can only come from the
  // next page.
  await page.close();
  expect(await cash(request)).toBe(15000);
  expect((await transactions(request)).map((t) => t.finished)).toEqual([false]);

  // The fault has to go before the new page opens, or its confirmation would be dropped as well.
  await request.delete('/__dev/faults');
  // A page of the same context shares its storage, so the fan is still signed in.
  const next = await page.context().newPage();
  await next.goto('/');
  await expect(next.getByText('Your purchase was completed successfully!')).toBeVisible({ timeout: 20_000 });
  await expect(next.getByTestId('iapp-push-message-quantity')).toHaveText('500');
  await next.screenshot({ path: 'test-results/screenshots/purchase-recovered.png' });
  expect(await cash(request)).toBe(15500);
  expect((await transactions(request)).map((t) => t.finished)).toEqual([true]);
});

test('a confirmation answered too late is counted done by the 409', async ({ page, request }) => {
  await startSignedIn(page, request);
  // The answer is held back for 4 seconds. When the app asks again, the server reports 409, and
  // that has to count as success: the transaction is finished and the balance is 15500, not 16000.
  await request.put('/__dev/iap', { data: { confirm: { lateMs: 4000 } } });
  await openCashTab(page);
  await buy500(page, 'Approve');
  await expect.poll(async () => (await transactions(request)).map((t) => t.finished), { timeout: 20_000 }).toEqual([true]);
  expect(await cash(request)).toBe(15500);
});

test('a pending payment is credited once it arrives and the app starts again', async ({ page, request }) => {
  await startSignedIn(page, request);
  // Attached before the purchase, so that quiet can wait for the requests that follow it.
  const requests = followRequests(page);
  await openCashTab(page);
  await buy500(page, 'Leave pending');
  await expect.poll(async () => (await transactions(request)).map((t) => t.state)).toEqual(['pending']);
  // Whatever the app asked after the purchase has been answered, and nothing was credited.
  await requests.quiet();
  expect(await cash(request)).toBe(15000);

  const [pending] = await transactions(request);
  // Approval happens in the store alone; the reload is what makes the app start again and pick the
  // payment up.
  await request.post('/__dev/store/approve', { data: { transactionId: pending.transactionId } });
  await page.reload();
  await expect.poll(() => cash(request), { timeout: 20_000 }).toBe(15500);
  await expect.poll(async () => (await transactions(request)).map((t) => t.finished)).toEqual([true]);
});

test('on the App Store: the cash products show, and buying 500 is verified once and credited', async ({ page, request }) => {
  const session = await startSignedIn(page, request);
  // The platform is switched before the cash tab opens, so that the products are already loaded
  // from the Apple side.
  await request.put('/__dev/store', { data: { platform: 'apple' } });
  await openCashTab(page);
  await expect(page.getByRole('button', { name: '₩1,200, CASH 100' })).toBeVisible();
  await expect(page.getByRole('button', { name: '₩11,000, CASH 1,000' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/purchase-cash-tab-apple.png' });
  await buy500(page, 'Approve');

  await expect.poll(() => cash(request), { timeout: 15_000 }).toBe(15500);
  // One pair per transaction: whether the id has the prefix expected on this platform, and whether
  // it is finished. A single pair also rules out a duplicate.
  await expect.poll(async () => (await transactions(request)).map((t) => [t.transactionId.startsWith('2000000'), t.finished])).toEqual([[true, true]]);
  await expect(page.getByText('Payment Complete')).toBeVisible();
  const history = await (await request.get('/api/v2/InAppPurchase?page=0&ppc=20', { headers: { authorization: `Bearer ${session.accessToken}` } })).json();
  expect(history).toHaveLength(13);
});
