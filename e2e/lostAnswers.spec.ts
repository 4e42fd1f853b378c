import type { APIRequestContext, Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { collectProblems, expect, openBidSheet, startSignedIn, test, toStandStill } from './support';

// Writes that are applied and kept for their key, whose answer then comes after the app's 3 s time-out.
const answerLate = (request: APIRequestContext, pattern: string) =>
  request.post('/__dev/faults', { data: { pattern, method: 'POST', after: true, latencyMs: 4_000, times: 1 } });

const balances = async (request: APIRequestContext) =>
  ((await (await request.get('/__dev/wallet?uuid=u-google-0001')).json()) as { type: number; quantity: number }[])
    .filter((b) => b.type === 1 || b.type === 2)
    .map((b) => b.quantity);

/** The keys the page sent on one write, in order. */
function keysOf(page: Page, path: string) {
  const keys: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === path) keys.push(r.headers()['idempotency-key'] ?? '');
  });
  return keys;
}

const processing = (page: Page) => page.getByText(ko.UI_TEXTS.PROCESSING);
// Browsers report the lost answers and the refusals themselves.
const unexpected = (problems: string[]) => problems.filter((p) => !/Failed to load resource|timeout|status of 4\d\d|Blocked script execution/i.test(p));

async function openBlueTicketStore(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: ko.UI_TEXTS.SEE_MORE }).click();
  await page.getByRole('button', { name: ko.UI_TEXTS.STORE, exact: true }).click();
  await page.getByRole('tab', { name: ko.UI_TEXTS.BLUETICKET }).click();
  await expect(page.getByRole('button', { name: `100개, ${ko.UI_TEXTS.BLUETICKET} 100` })).toBeVisible();
}

async function exchange100(page: Page) {
  await page.getByRole('button', { name: `100개, ${ko.UI_TEXTS.BLUETICKET} 100` }).click();
  await page.getByRole('toolbar').getByRole('button', { name: ko.UI_TEXTS.EXCHANGE }).click();
}

const blueShown = (page: Page, count: string) => page.getByTestId('reward-summary').getByText(count, { exact: true }).first();

test.describe('an exchange whose answer is lost', () => {
  for (const retry of ['six minutes later', 'after a reload'] as const) {
    test(`is told as being processed, shows the new balance, and a press ${retry} is charged once`, async ({ page, request }) => {
      const problems = collectProblems(page);
      const keys = keysOf(page, '/api/v1/Store');
      await page.clock.install();
      await startSignedIn(page, request);
      await openBlueTicketStore(page);
      await expect(blueShown(page, '320')).toBeVisible();

      await answerLate(request, '/api/v1/Store');
      await exchange100(page);
      await expect(processing(page)).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText(ko.TOAST.PRODUCT_PURCHASE_FAILED)).toHaveCount(0);
      // The wallet was read again: the exchange shows without a reload.
      await expect(blueShown(page, '420')).toBeVisible();
      expect(await balances(request)).toEqual([14_900, 420]);
      await page.screenshot({ path: `test-results/lost-exchange-${retry.replace(/ /g, '-')}.png` });

      if (retry === 'six minutes later') {
        await page.clock.fastForward('06:00');
      } else {
        await expect.poll(() => page.evaluate(() => window.localStorage.getItem('IDEMPOTENCY_KEYS'))).toContain(keys[0]);
        await page.reload();
        await openBlueTicketStore(page);
        await expect(blueShown(page, '420')).toBeVisible();
      }
      await exchange100(page);
      // The retry carried the first key: the server replayed its answer and charged nothing more.
      await expect(page.getByText(ko.TOAST.PRODUCT_PURCHASED)).toBeVisible();
      expect(keys).toHaveLength(2);
      expect(keys[1]).toBe(keys[0]);
      expect(await balances(request)).toEqual([14_900, 420]);
      // Answered, the key is released: a deliberate second exchange is one.
      await expect.poll(() => page.evaluate(() => window.localStorage.getItem('IDEMPOTENCY_KEYS'))).toBeNull();
      expect(unexpected(problems)).toEqual([]);
    });
  }
});

async function voteThree(page: Page) {
  // Pressed from the keyboard: the guide above the cards opens, and grows again once its picture's
  // size is known, sliding the cards down, and on a busy machine a click can start on the button
  // and end beside it. What is tested here is the vote's answer, not the pointer.
  await page.getByRole('button', { name: '투표하기 대온' }).press('Enter');
  const card = page.getByTestId('voting-card-sheet');
  await card.getByTestId('vote-count-input').fill('3');
  await card.getByRole('button', { name: ko.UI_TEXTS.CHECK }).click();
  const confirm = page.getByTestId('voting-confirm-sheet');
  await expect(confirm.getByTestId('confirm-required')).toHaveText('9');
  await toStandStill(confirm.getByRole('button', { name: ko.UI_TEXTS.CHECK }));
  await confirm.getByRole('button', { name: ko.UI_TEXTS.CHECK }).click();
}

test('a vote whose answer is lost is told as being processed, counted on the screen, and a vote six minutes later is counted once', async ({ page, request }) => {
  const problems = collectProblems(page);
  const keys = keysOf(page, '/api/v1/VoteCampaign/Vote');
  await page.clock.install();
  await startSignedIn(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: '투표' }).click();
  await page.getByRole('button', { name: '이달의 무대 장인' }).click();
  // 대온's own total on the campaign: not the list card's beneath it, nor 루미라's, which may be as high.
  const total = (text: string) =>
    page.getByTestId('vote-detail-scroll').getByRole('button', { name: '투표하기 대온' }).locator('..').getByText(text);
  await expect(total('총 5,000표')).toBeVisible();

  await answerLate(request, '/api/v1/VoteCampaign/Vote');
  await voteThree(page);
  await expect(processing(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(ko.UI_TEXTS.VOTE_FAILED)).toHaveCount(0);
  // The campaign was read again: the fan's votes show.
  await expect(total('총 5,003표')).toBeVisible();
  expect((await balances(request))[1]).toBe(311);

  await page.clock.fastForward('06:00');
  await voteThree(page);
  await expect(page.getByText(ko.UI_TEXTS.VOTE_COMPLETED)).toBeVisible();
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
  await expect(total('총 5,003표')).toBeVisible();
  expect((await balances(request))[1]).toBe(311);
  await page.screenshot({ path: 'test-results/lost-vote.png' });

  // The balance strip of the More tab shows the server's.
  await page.getByRole('button', { name: ko.UI_TEXTS.PREVIOUS }).first().click();
  await page.getByRole('tab', { name: ko.UI_TEXTS.SEE_MORE }).click();
  await expect(page.getByTestId('balance-BlueTicket')).toHaveText('311');
  expect(unexpected(problems)).toEqual([]);
});

test('a bid whose answer is lost is told as being processed and shows the new price; neither minutes nor a reload place it twice', async ({ page, request }) => {
  const problems = collectProblems(page);
  await page.clock.install();
  await startSignedIn(page, request);
  await openBidSheet(page);
  await page.getByTestId('bid-amount').click();
  await page.keyboard.type('13');
  await expect(page.getByTestId('bid-amount')).toHaveValue('130,000원');

  await answerLate(request, '/api/v1/Auction');
  await page.getByTestId('bid-submit').click();
  await expect(processing(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(ko.new.networkError)).toHaveCount(0);
  // The price was read again: the fan's own bid leads, and the typed amount no longer beats it.
  await expect(page.getByTestId('bid-sheet-price')).toHaveText('130,000원');
  await expect(page.getByTestId('bid-submit')).toBeDisabled();
  const bidsOf101 = async () => (await (await request.get('/__dev/auctions/101')).json()).bids as { bidPrice: number }[];
  expect((await bidsOf101()).map((b) => b.bidPrice).slice(0, 2)).toEqual([130_000, 120_000]);
  await page.screenshot({ path: 'test-results/lost-bid.png' });

  await page.clock.fastForward('06:00');
  await expect(page.getByTestId('bid-submit')).toBeDisabled();
  await page.reload();
  await openBidSheet(page, undefined, '130,000원');
  expect(await bidsOf101()).toHaveLength(28);
  expect(unexpected(problems)).toEqual([]);
});

test.describe('a gift code answered with a body that does not say what it credited', () => {
  for (const body of [{}, null]) {
    test(`shows its success for ${JSON.stringify(body)}`, async ({ page, request }) => {
      const problems = collectProblems(page);
      await startSignedIn(page, request);
      await page.goto('/');
      await page.getByRole('tab', { name: ko.UI_TEXTS.SEE_MORE }).click();
      await page.getByRole('button', { name: ko.UI_TEXTS.REGISTER_CODE, exact: true }).click();
      const field = page.getByPlaceholder(ko.UI_TEXTS.ENTER_CODE_PROMPT);
      await field.fill('QRV-CASH-100');
      await request.post('/__dev/faults', { data: { pattern: '/api/v1/Coupon/Register', method: 'POST', after: true, body, times: 1 } });
      await page.getByRole('button', { name: ko.UI_TEXTS.REGISTER, exact: true }).click();

      const dialog = page.getByRole('dialog', { name: ko.UI_TEXTS.PREPAID_CODE_REGISTRATION });
      await expect(dialog.getByText(ko.DESCRIPTION.PREPAID_CODE_REGISTRATION_NOTICE)).toBeVisible();
      await expect(field).toHaveValue('');
      await expect(page.getByText(ko.TOAST.COUPON_CODE_REGISTRATION_FAILED)).toHaveCount(0);
      await expect(page.getByText('Unknown')).toHaveCount(0);
      await page.screenshot({ path: `test-results/gift-code-${body === null ? 'null' : 'empty'}.png` });
      await dialog.getByRole('button', { name: ko.UI_TEXTS.CHECK }).click();
      await page.getByRole('button', { name: ko.UI_TEXTS.PREVIOUS }).click();
      await expect(page.getByTestId('balance-Cash')).toHaveText('15,100');
      expect(unexpected(problems)).toEqual([]);
    });
  }
});
