/*
 * Follows a fan from the More tab into the usage histories, a payment receipt and the cash-code
 * form, then checks how often the wallet is read on the way. Labels come mostly from the Korean
 * locale file, so a changed translation moves the tests along with the app, while amounts, dates
 * and codes are written out and depend on the seeded account. Each test signs in before it loads
 * the app and goes through openMore, which waits for the wallet before the next press.
 */
import type { Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { collectProblems, expect, followRequests, settledShot, startSignedIn, test } from './support';

const SHOTS = 'test-results/screenshots';
/**
 * Exact names matter because one label can be part of a longer one, and Playwright refuses to
 * press when two elements match.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const rows = (page: Page) => page.getByTestId('usage-history-item');

async function openMore(page: Page) {
  await page.getByRole('tab', { name: ko.UI_TEXTS.SEE_MORE }).click();
  await expect(page.getByTestId('wallet')).toBeVisible();
}

/** Scrolls the history list down until its last row, `lastText` (on the last page), is wholly in view. */
async function scrollToEnd(page: Page, lastText: string) {
  const list = page.getByTestId('usage-history-list');
  await list.hover();
  const last = page.getByText(lastText);
  // Each failed look turns the wheel by 600 pixels and throws again, so toPass repeats until the
  // last page has been loaded and its final row is in view. The pauses between tries give the next
  // page time to arrive.
  await expect(async () => {
    try {
      await expect(last).toBeInViewport({ ratio: 1, timeout: 300 });
    } catch (notYet) {
      await page.mouse.wheel(0, 600);
      throw notYet;
    }
  }).toPass();
}

test('a fan reads balances and usage, pages the blue-ticket history to its end and finds the gold tickets empty', async ({
  page,
  request,
}) => {
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  await page.goto('/');
  await openMore(page);
  await button(page, ko.UI_TEXTS.USAGE_HISTORY).click();

  await expect(page.getByText(ko.UI_TEXTS.PAYMENT_USAGE_HISTORY, { exact: true })).toBeVisible();
  const balances = page.getByTestId('asset-balances');
  await expect(balances.getByText('15,000', { exact: true })).toBeVisible();
  await expect(balances.getByText('320', { exact: true })).toBeVisible();
  // The balances above are written with a thousands separator, but the summary shows its plain
  // digits: 4500, not 4,500.
  await expect(page.getByTestId('summary-useCash')).toHaveText('4500');
  await expect(page.getByTestId('summary-useBlueTicket')).toHaveText('120');
  await settledShot(page, `${SHOTS}/history-home.png`);

  await button(page, ko.UI_TEXTS.ACQUISITION_USAGE_HISTORY).click();
  // The first page; the list may already be asking for the next, a screen before its end.
  await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(10);
  await expect(page.getByTestId('expiry-quantity')).toHaveText('10');
  // The countdown runs while the test looks, so only its shape is fixed. Six or seven days are
  // accepted, and hours, minutes and seconds may have one digit or two: both 6일 23:59:58 and 7일
  // 0:0:5 match.
  await expect(page.getByRole('timer')).toHaveText(/^[67]일 \d{1,2}:\d{1,2}:\d{1,2}$/);
  await expect(rows(page).first()).toContainText('광고 보상');
  await expect(rows(page).first()).toContainText('2025.06.01 20:58:00 KST');
  await expect(rows(page).first().getByTestId('usage-history-amount')).toHaveCSS('color', 'rgb(242, 2, 2)');
  await page.screenshot({ path: `${SHOTS}/history-blue-first-page.png` });

  // The rows run from newer to older: the first is dated 2025.06.01, and this date marks the last
  // row of the last page.
  await scrollToEnd(page, '2025.05.10 20:58:00 KST');
  await page.screenshot({ path: `${SHOTS}/history-blue-end.png` });

  // This account's gold history is seeded; an empty answer shows the empty state.
  await request.post('/__dev/faults', { data: { pattern: '/api/v1/Wallet/History', status: 204, times: 1 } });
  // The one-time 204 has to be in place before this press, because the press is what asks for the
  // gold history.
  await page.getByRole('tab', { name: ko.UI_TEXTS.GOLD_TICKET }).click();
  await expect(page.getByText(/사용 내역이 없어요\./)).toBeVisible();
  // The expiring amount still shows although the history came back empty, so it must not be made
  // to depend on the rows. It is 5 here against 10 for the blue tickets, which also proves that
  // the tab's own figure replaced the earlier one.
  await expect(page.getByTestId('expiry-quantity')).toHaveText('5');
  await page.screenshot({ path: `${SHOTS}/history-gold-empty.png` });
  await page.getByRole('link', { name: ko.UI_TEXTS.GO_TO_STORE }).click();
  await expect(page.getByRole('heading', { name: ko.UI_TEXTS.STORE })).toBeVisible();
  // The hub's tab of the cash store, named by its route until the hub titles its tabs.
  await expect(page.getByRole('tab', { selected: true })).toHaveText(/CashStore|캐쉬/);
  await page.screenshot({ path: `${SHOTS}/history-gold-to-cash-store.png` });

  await button(page, ko.UI_TEXTS.PREVIOUS).click();
  // The way back retraces the screens one by one. The history must return with the gold tab still
  // selected, not reset to the blue one.
  await expect(page.getByRole('tab', { name: ko.UI_TEXTS.GOLD_TICKET, selected: true })).toBeVisible();
  await button(page, ko.UI_TEXTS.PREVIOUS).click();
  await expect(button(page, ko.UI_TEXTS.CASH_PAYMENT_HISTORY)).toBeVisible();
  await button(page, ko.UI_TEXTS.PREVIOUS).click();
  await expect(page.getByTestId('wallet')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a fan opens a cash payment and reads its receipt', async ({ page, request }) => {
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  await page.goto('/');
  await openMore(page);
  await button(page, ko.UI_TEXTS.USAGE_HISTORY).click();
  await button(page, ko.UI_TEXTS.CASH_PAYMENT_HISTORY).click();

  await expect(page.getByText(ko.UI_TEXTS.PAYMENT_HISTORY, { exact: true })).toBeVisible();
  const firstRow = page.getByTestId('payment-row').first();
  await expect(firstRow).toContainText('캐시 100');
  await expect(firstRow).toContainText(/\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}:\d{2} KST/);
  await page.screenshot({ path: `${SHOTS}/history-payments.png` });

  await firstRow.click();
  await expect(page.getByText(ko.UI_TEXTS.PAYMENT_DETAILS, { exact: true })).toBeVisible();
  await expect(page.getByText('GPA.seed-1', { exact: true })).toBeVisible();
  await expect(page.getByText(ko.PAYMENTHISTORY.PURCHASEPENDING, { exact: true })).toBeVisible();
  await expect(page.getByText(ko.PAYMENTHISTORY.GOOGLE_STORE, { exact: true })).toBeVisible();
  await expect(page.getByText('www.quorvane.com/bill', { exact: true })).toBeVisible();
  // The receipt writes its time differently from the row: 2025. 06. 01 - 20:58:00 here, 2025.06.01
  // 20:58:00 KST there. The anchors keep the row's form from matching.
  await expect(page.getByText(/^\d{4}\. \d{2}\. \d{2} - \d{2}:\d{2}:\d{2}$/)).toBeVisible();
  await expect(button(page, ko.UI_TEXTS.HOME)).toBeVisible();
  // Once the button has faded in to its colours.
  await settledShot(page, `${SHOTS}/history-payment-detail.png`);

  // The cancel button leads to the contact screen; going back from there must land on the receipt
  // again, whose Home button the next steps use.
  await button(page, ko.new.paymentCancel).click();
  await expect(page.getByRole('heading', { name: ko.UI_TEXTS.CONTACT_US })).toBeVisible();
  await button(page, ko.UI_TEXTS.PREVIOUS).click();
  await button(page, ko.UI_TEXTS.HOME).click();
  await expect(page.getByRole('tab', { name: ko.UI_TEXTS.HOME, selected: true })).toBeVisible();
  expect(problems).toEqual([]);
});

test('a fan registers a cash code once, and the second try is refused', async ({ page, request }) => {
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  await page.goto('/');
  await openMore(page);
  await button(page, ko.UI_TEXTS.REGISTER_CODE).click();
  await expect(page.getByText(ko.UI_TEXTS.PREPAID_CODE_REGISTRATION, { exact: true })).toBeVisible();

  // Pressed with the field still empty, Register answers with a toast asking for the code.
  await button(page, ko.UI_TEXTS.REGISTER).click();
  await expect(page.getByText('쿠폰코드를 입력해주세요.')).toBeVisible();

  const field = page.getByPlaceholder(ko.UI_TEXTS.ENTER_CODE_PROMPT);
  await field.fill('QRV-CASH-100');
  await page.screenshot({ path: `${SHOTS}/gift-code-filled.png` });
  // The empty-code toast must be gone and a second has passed: the button takes one press a second.
  await expect(page.getByText('쿠폰코드를 입력해주세요.')).toHaveCount(0);
  await button(page, ko.UI_TEXTS.REGISTER).click();
  await expect(page.getByText('캐쉬 100개 교환 완료!')).toBeVisible();
  await expect(page.getByTestId('exchange-count')).toHaveCSS('color', 'rgb(0, 163, 255)');
  // Success empties the field, whereas the refusal further down leaves the code standing for the
  // fan to correct.
  await expect(field).toHaveValue('');
  await page.screenshot({ path: `${SHOTS}/gift-code-success.png` });
  await button(page, ko.UI_TEXTS.CHECK).click();

  await button(page, ko.UI_TEXTS.PREVIOUS).click();
  // The code is worth 100, so the seeded 15,000 becomes 15,100.
  await expect(page.getByTestId('balance-Cash')).toHaveText('15,100');
  await button(page, ko.UI_TEXTS.REGISTER_CODE).click();
  // A locator is looked up afresh at each use, so the same constant finds the field of the newly
  // opened form.
  await field.fill('QRV-CASH-100');
  await button(page, ko.UI_TEXTS.REGISTER).click();
  await expect(page.getByText(ko.NetworkError.Payment.AlreadyUsedCouponCode)).toBeVisible();
  await expect(field).toHaveValue('QRV-CASH-100');
  await page.screenshot({ path: `${SHOTS}/gift-code-used.png` });
  // The browser reports the refusal's 400 itself.
  expect(problems.filter((problem) => !problem.includes('status of 400'))).toEqual([]);
});

test('from More to the usage history the wallet is read once', async ({ page, request }) => {
  await startSignedIn(page, request);
  // Following starts before the page loads, so that quiet() can take the start's own requests into
  // account.
  const requests = followRequests(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '홈' })).toHaveAttribute('aria-selected', 'true');
  // The start has to settle before the listener below is attached; otherwise a wallet read made by
  // the home screen could be counted as well.
  await requests.quiet();
  const walletReads: string[] = [];
  page.on('request', (r) => {
    // Comparing the whole pathname leaves out /api/v1/Wallet/History and ignores any query string.
    if (r.method() === 'GET' && new URL(r.url()).pathname === '/api/v1/Wallet') walletReads.push(r.url());
  });

  await openMore(page);
  await button(page, ko.UI_TEXTS.USAGE_HISTORY).click();
  await expect(page.getByTestId('asset-balances').getByText('320', { exact: true })).toBeVisible();
  await button(page, ko.UI_TEXTS.ACQUISITION_USAGE_HISTORY).click();
  await expect(page.getByTestId('expiry-quantity')).toHaveText('10');
  // A second read might come late, so the count is taken only once the network has gone quiet.
  await requests.quiet();
  expect(walletReads).toHaveLength(1);
});
