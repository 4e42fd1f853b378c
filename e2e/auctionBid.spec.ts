import type { Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { collectProblems, devSession, expect, openBidSheet, pastPressGuard, startSignedIn, test } from './support';

const DAY = 86_400_000;

async function typeUnits(page: Page, units: string) {
  await page.getByTestId('bid-amount').click();
  await page.keyboard.type(units);
}

const complete = (page: Page) => page.getByText(ko.new.bidCompleteTitle);

/** From the open detail to the list of all bids: 140,000 on top, and one's own row "Me". */
async function checkAllBids(page: Page, ownPrice: string) {
  await page.getByRole('toolbar').getByRole('button', { name: ko.UI_TEXTS.CHECK }).click();
  await expect(page.getByRole('toolbar')).toHaveCount(0);
  await expect(page.getByTestId('bid-sheet')).toBeHidden();
  await page.getByRole('tab', { name: ko.new.auctionBidTitle }).click();
  await page.getByRole('button', { name: new RegExp(`^${ko.new.bidMore.split('(')[0]}`) }).click();
  const rows = page.getByTestId('all-bids').locator('[data-testid^="bid-row-"]');
  await expect(rows.first()).toContainText('140,000원');
  await expect(rows.filter({ hasText: ownPrice })).toContainText(ko.new.isMe);
}

test('two fans bid against each other on 101', async ({ browser, request }) => {
  // The Apple account is made eligible first.
  await request.put('/__dev/account?uuid=u-apple-0001', {
    data: {
      birthday: '1995-03-01T15:00:00.000Z',
      countryNumber: 82,
      phoneNumber: '1098765432',
      phoneNumberAuthDate: new Date(Date.now() - 10 * DAY).toISOString(),
    },
  });
  const googleContext = await browser.newContext();
  const appleContext = await browser.newContext();
  const google = await googleContext.newPage();
  const apple = await appleContext.newPage();
  const problems = [...collectProblems(google), ...collectProblems(apple)];
  await startSignedIn(google, request, 'google');
  await startSignedIn(apple, request, 'apple');
  // A page behind another gets no animation frames, so its sheets would not rise and Playwright
  // could not see its controls stand still: each fan acts on the page in front.
  await google.bringToFront();
  await openBidSheet(google);
  await apple.bringToFront();
  await openBidSheet(apple);

  await google.bringToFront();
  await typeUnits(google, '13');
  await expect(google.getByTestId('bid-amount')).toHaveValue('130,000원');
  await expect(google.getByText(ko.new.bidPass)).toBeVisible();
  await google.screenshot({ path: 'test-results/auction-bid-sheet.png' });
  await google.getByTestId('bid-submit').click();
  await expect(complete(google)).toBeVisible();

  // Apple still sees 120,000: 13 units are refused, and the sheet learns the new price.
  await apple.bringToFront();
  await typeUnits(apple, '13');
  await apple.getByTestId('bid-submit').click();
  const refusedAt = Date.now();
  await expect(apple.getByText('입찰가가 유효하지 않습니다.')).toBeVisible();
  await expect(apple.getByTestId('bid-sheet-price')).toHaveText('130,000원');
  await expect(apple.getByText(ko.new.bidPriceError.replace('{{price}}', '140,000원'))).toBeVisible();
  await expect(apple.getByTestId('bid-amount')).toHaveValue('130,000원');
  await apple.screenshot({ path: 'test-results/auction-bid-refused.png' });

  await apple.getByRole('button', { name: ko.UI_TEXTS.DELETE }).click();
  await typeUnits(apple, '14');
  // The button takes one press a second.
  await pastPressGuard(refusedAt);
  await apple.getByTestId('bid-submit').click();
  await expect(complete(apple)).toBeVisible();

  await checkAllBids(apple, '140,000원');
  await apple.screenshot({ path: 'test-results/auction-bid-all-list.png' });
  await google.bringToFront();
  await checkAllBids(google, '130,000원');

  const bids = (await (await request.get('/__dev/auctions/101')).json()).bids;
  expect(bids.slice(0, 2).map((b: { bidPrice: number }) => b.bidPrice)).toEqual([140_000, 130_000]);
  expect(problems.filter((p) => !p.startsWith('Blocked script execution') && !p.includes('status of 400'))).toEqual([]);
  // The pages stay connected to the gateway (push listeners) until their contexts go.
  await googleContext.close();
  await appleContext.close();
});

test('an automatic bid whose answer comes too late is placed once; a press against the new price is a bid of its own', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openBidSheet(page);
  // Applied and kept, answered after the client's time-out. (A dropped connection is retried by
  // chromium itself on a reused socket, with the same key, so the replay hides the loss here.)
  await request.post('/__dev/faults', {
    data: { pattern: '/api/v1/Auction', method: 'POST', after: true, latencyMs: 4_000, times: 1 },
  });
  await page.getByTestId('bid-auto').click();
  const pressedAt = Date.now();
  await expect(page.getByText(ko.UI_TEXTS.PROCESSING)).toBeVisible();
  // The prices were fetched again: the bid went through, once.
  await expect(page.getByTestId('bid-sheet-price')).toHaveText('130,000원');
  let bids = (await (await request.get('/__dev/auctions/101')).json()).bids;
  expect(bids).toHaveLength(28);
  expect(bids[0].bidPrice).toBe(130_000);
  await pastPressGuard(pressedAt);
  await page.getByTestId('bid-auto').click();
  await expect(complete(page)).toBeVisible();
  bids = (await (await request.get('/__dev/auctions/101')).json()).bids;
  expect(bids).toHaveLength(29);
  expect(bids[0].bidPrice).toBe(140_000);
});

test('after a lost answer and another fan\'s higher bid, Auto Bid bids again instead of replaying the first success', async ({ page, request }) => {
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  const other = await devSession(request, 'apple');
  await openBidSheet(page);
  await request.post('/__dev/faults', {
    data: { pattern: '/api/v1/Auction', method: 'POST', after: true, latencyMs: 4_000, times: 1 },
  });
  await page.getByTestId('bid-auto').click({ timeout: 10_000 });
  await expect(page.getByText(ko.UI_TEXTS.PROCESSING)).toBeVisible();
  await expect(page.getByTestId('bid-sheet-price')).toHaveText('130,000원');
  // Another fan outbids it from a device of their own.
  const outbid = await request.post('/api/v1/Auction', {
    headers: { authorization: `Bearer ${other.accessToken}` },
    data: { id: 101, isAutoBidding: true },
  });
  expect(await outbid.json()).toEqual({ success: true });

  await page.getByTestId('bid-auto').click({ timeout: 10_000 });
  await expect(complete(page)).toBeVisible();
  // The completion stands for a bid this press placed: the fan leads again.
  const bids = (await (await request.get('/__dev/auctions/101')).json()).bids;
  expect(bids.slice(0, 3).map((b: { bidPrice: number }) => b.bidPrice)).toEqual([150_000, 140_000, 130_000]);
  expect(bids[0].uuid).toBe(bids[2].uuid);
  expect(problems.filter((p) => !p.startsWith('Blocked script execution'))).toEqual([]);
});
