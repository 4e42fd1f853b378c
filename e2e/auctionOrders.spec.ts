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

test('a winner orders 105 and is shown the account to pay', async ({ page, request, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(page, request);
  const rows = await (await request.get('/__dev/auctions/105')).json();
  const won = rows.participations.find((p: { uuid: string }) => p.uuid === 'u-google-0001');
  await page.goto('/auctionMyHistory');
  await page.getByTestId(`history-${won.auctionBidId}`).click();
  await page.getByTestId('pay-now').click();
  await page.getByTestId('winning-bid-sheet').getByRole('button', { name: ko.UI_TEXTS.CHECK }).click();

  const form = page.getByTestId('bid-order-sheet');
  await expect(form).toBeVisible();
  await form.getByRole('button', { name: ko.new.registerRecipient }).click();
  const recipient = page.getByTestId('recipient-sheet');
  await recipient.getByLabel(ko.new.recipientName).fill('김별빛');
  await recipient.getByTestId('recipient-save').click();
  await expect(form.getByText('김별빛')).toBeVisible();

  await form.getByRole('button', { name: ko.new.search }).click();
  const search = page.getByTestId('postcode-search');
  await search.getByLabel(ko.new.address).fill('세종대로');
  await search.getByRole('button', { name: ko.new.search }).click();
  await search.getByRole('button', { name: '서울특별시 중구 세종대로 110' }).click();
  await expect(form.getByTestId('order-address')).toHaveText('서울특별시 중구 세종대로 110');
  await form.getByLabel(ko.new.detailAddress).fill('3층 301호');

  await form.getByTestId('order-bank').click();
  await expect(page.getByTestId('bank-list-sheet')).toBeVisible();
  // Let the sheet finish rising before choosing a row.
  await page.waitForTimeout(500);
  await page.getByTestId('bank-004').click();
  await expect(page.getByTestId('bank-004').getByTestId('icon-check_blue')).toBeVisible();
  await page.getByTestId('bank-save').click();
  await expect(form.getByTestId('order-bank')).toContainText('KB국민은행');
  await form.getByLabel(ko.new.depositor).fill('김별빛');
  await form.getByRole('checkbox', { name: ko.AUTH.AGREE_TO_ALL_TERMS }).click();
  await page.screenshot({ path: 'test-results/auction-order-form.png' });
  await form.getByTestId('order-send').click();

  const done = page.getByTestId('order-success-sheet');
  await expect(done.getByTestId('order-success-id')).toHaveText(/^주문 번호 A\d{8}-\d{4}$/);
  await expect(done.getByText('250,000원')).toBeVisible();
  await expect(done.getByTestId('order-success-account')).toHaveText('000-000000-00-000');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/auction-order-complete.png' });
  await done.getByRole('button', { name: ko.new.copy }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('00000000000000');
  await done.getByRole('button', { name: ko.new.orderDetail }).click();
  await expect(page.getByTestId('payment-status')).toHaveText(ko.new.auctionHistoryBeforePay);
  await expect(page.getByTestId('deposit-account')).toBeVisible();

  const order = (await (await request.get(`/api/v1/Auction/ParticipantDetail?id=${won.auctionBidId}`, {
    headers: { authorization: `Bearer ${(await page.evaluate(() => JSON.parse(localStorage.getItem('auth-storage')!).state.auth.accessToken))}` },
  })).json());
  expect(order).toMatchObject({ status: 3, name: '김별빛', address: '서울특별시 중구 세종대로 110', addressDetail: '3층 301호' });
});
