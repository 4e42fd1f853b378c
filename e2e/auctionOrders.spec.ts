import ko from '../src/locales/ko.json';

import { expect, startSignedIn, test } from './support';

test('a winner follows the participations, the payment count-down and the deposit account', async ({ page, request, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(page, request);
  await page.goto('/auctionMyHistory');
  await expect(page.getByTestId('history-list')).toBeVisible();
  await expect(page.getByTestId(/^history-\d+$/)).toHaveCount(6);
  await page.screenshot({ path: 'test-results/auction-history.png' });

  // 105: won 10 hours ago, two hours left to pay.
  const rows = await (await request.get('/__dev/auctions/105')).json();
  const won = rows.participations.find((p: { uuid: string }) => p.uuid === 'u-google-0001');
  await page.getByTestId(`history-${won.auctionBidId}`).click();
  const countdown = page.getByTestId('payment-countdown');
  await expect(countdown).toHaveText(/^01:5\d:\d\d$/);
  const first = await countdown.textContent();
  await expect(countdown).not.toHaveText(first!, { timeout: 3_000 });
  await page.screenshot({ path: 'test-results/auction-participation-order.png' });
  await page.getByTestId('pay-now').click();
  const sheet = page.getByTestId('winning-bid-sheet');
  await expect(sheet.getByText('250,000원')).toBeVisible();
  await expect(sheet.getByText(/^01:5\d:\d\d$/)).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/auction-winning-sheet.png' });
});

test('an order awaiting payment shows the deposit account, which copies as digits', async ({ page, request, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(page, request);
  const rows = await (await request.get('/__dev/auctions/107')).json();
  const ordered = rows.participations.find((p: { uuid: string }) => p.uuid === 'u-google-0001');
  await page.goto('/auctionMyHistory');
  await page.getByTestId(`history-${ordered.auctionBidId}`).click();
  await expect(page.getByTestId('payment-status')).toHaveText(ko.new.auctionHistoryBeforePay);
  await expect(page.getByTestId('deposit-account')).toHaveText('000-000000-00-000');
  await page.getByRole('button', { name: ko.new.copy }).click();
  await expect(page.getByText(ko.new.copySuccess)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('00000000000000');
  await page.screenshot({ path: 'test-results/auction-participation-confirming.png' });
});
