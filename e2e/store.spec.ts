/*
 * Walks the store in a single long test, checking the gateway's balances after each step that
 * should or should not move them. The steps build on one another: the exchange sets the cash
 * balance that the approved purchase raises, and the pending purchase must leave that sum alone.
 * The exact figures hold because each test starts on a freshly seeded gateway.
 */
import type { APIRequestContext } from '@playwright/test';

import { collectProblems, expect, settledShot, startSignedIn, test } from './support';

test.use({ locale: 'en-US' });

/**
 * Reads the balance from the gateway rather than the screen. A type with no entry gives undefined,
 * which fails the number checks below.
 */
const balance = async (request: APIRequestContext, type: number) =>
  ((await (await request.get('/__dev/wallet?uuid=u-google-0001')).json()) as { type: number; quantity: number }[]).find((b) => b.type === type)
    ?.quantity;

test('the store road: free charging, a blue-ticket exchange, a cash purchase, a pending one, the refund guide', async ({ page, request }) => {
  // The two checkout waits may take 15 seconds each and the two settled pictures 20 each, 70 in
  // all, more than Playwright's default of 30 for a test.
  test.setTimeout(90_000);
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: 'See more' }).click();
  await page.getByRole('button', { name: 'Store' }).click();
  await expect(page.getByRole('tab', { name: 'free charging', selected: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/store-free.png' });

  await page.getByRole('tab', { name: 'BLUE TICKET' }).click();
  await page.getByRole('button', { name: '100개, BLUE TICKET 100' }).click();
  await expect(page.getByText('Do you want to exchange 100 BLUE TICKET for 100 CASH?')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/store-exchange-dialog.png' });
  await page.getByRole('button', { name: 'Exchange' }).click();
  await expect(page.getByText('Product has been purchased.')).toBeVisible();
  // Type 1 is the cash and type 2 the blue tickets: the exchange moved 100 from one to the other,
  // so they stood at 14800 and 520 before.
  expect([await balance(request, 1), await balance(request, 2)]).toEqual([14900, 420]);
  await expect(page.getByTestId('reward-summary').getByText('420', { exact: true }).first()).toBeVisible();
  await settledShot(page, 'test-results/screenshots/store-blue.png');

  await page.getByRole('tab', { name: 'GOLD TICKET' }).click();
  await expect(page.getByText('What is a gold ticket?')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/store-gold.png' });

  await page.getByRole('tab', { name: 'CASH' }).click();
  // Being visible is not enough, as a tab page beside the current one can count as visible; this
  // waits until the cash page is really on screen.
  await expect(page.getByText('What is cash?')).toBeInViewport();
  await settledShot(page, 'test-results/screenshots/store-cash.png');
  await page.getByRole('button', { name: '₩5,900, CASH 500' }).click();
  await expect(page.getByText('Purchasing cash is in progress.')).toBeVisible();
  // A frame locator is looked up anew at each use, so the same one serves the second purchase's
  // checkout as well.
  const checkout = page.frameLocator('iframe[title="Played store checkout"]');
  await page.screenshot({ path: 'test-results/screenshots/store-processing.png' });
  await checkout.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Payment Complete')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/screenshots/store-payment-complete.png' });
  // 14900 plus the 500 bought.
  expect(await balance(request, 1)).toBe(15400);
  await page.getByRole('button', { name: 'Confirm' }).click();

  await page.getByRole('button', { name: '₩5,900, CASH 500' }).click();
  await checkout.getByRole('button', { name: 'Leave pending' }).click();
  await expect(page.getByText('Payment Pending')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Still 15400: a pending payment credits nothing.
  expect(await balance(request, 1)).toBe(15400);

  await page.getByRole('button', { name: 'Inquiry about payment cancellation and refund' }).click();
  await expect(page.getByRole('link', { name: 'Request Google refund' })).toBeVisible();
  await expect(page.getByText('Cancel payment and refund')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/store-refund.png' });
  expect(problems).toEqual([]);
});
