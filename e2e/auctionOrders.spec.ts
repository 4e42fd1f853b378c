/*
 * Follows a won auction in the browser from the participation history through the winning-bid
 * sheet to the order form and the account to pay into. The helpers build on one another:
 * `openOrderForm` signs in and leaves the form open, `fillOrderForm` completes it by way of
 * `chooseBank`, and `expectFormKept` looks for the same literals again, so a value changed in one
 * must change in the other. Calls under `/__dev/` read or alter the server's state behind the
 * page's back, while `serverDetail` asks the ordinary API as the signed-in user. The tests count
 * on auctions 105 and 107 holding a participation of `u-google-0001`.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { expect, settledShot, startSignedIn, test, toStandStill } from './support';

test('a winner follows the participations, the payment count-down and the deposit account', async ({ page, request, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(page, request);
  await page.goto('/auctionMyHistory');
  await expect(page.getByTestId('history-list')).toBeVisible();
  // The digits-only pattern leaves out `history-list`, which shares the prefix, so the count is of
  // rows alone.
  await expect(page.getByTestId(/^history-\d+$/)).toHaveCount(6);
  await page.screenshot({ path: 'test-results/auction-history.png' });

  // 105: won 10 hours ago, two hours left to pay.
  const rows = await (await request.get('/__dev/auctions/105')).json();
  // The row's id is taken from the server's data instead of being written down here. Without a
  // participation of this user, `find` gives undefined and the next line throws.
  const won = rows.participations.find((p: { uuid: string }) => p.uuid === 'u-google-0001');
  await page.getByTestId(`history-${won.auctionBidId}`).click();
  const countdown = page.getByTestId('payment-countdown');
  // Accepts 01:50:00 to 01:59:59, so with two hours left at the start a slow run has some ten
  // minutes before this fails. The check retries, so a reading of 02:00:00 passes one tick later.
  await expect(countdown).toHaveText(/^01:5\d:\d\d$/);
  const first = await countdown.textContent();
  // Retries until the text differs from the first reading; a count-down that stands still fails
  // after 3 s.
  await expect(countdown).not.toHaveText(first!, { timeout: 3_000 });
  await page.screenshot({ path: 'test-results/auction-participation-order.png' });
  await page.getByTestId('pay-now').click();
  const sheet = page.getByTestId('winning-bid-sheet');
  await expect(sheet.getByText('250,000원')).toBeVisible();
  await expect(sheet.getByText(/^01:5\d:\d\d$/)).toBeVisible();
  await settledShot(page, 'test-results/auction-winning-sheet.png');
});

test('an order awaiting payment shows the deposit account, which copies as digits', async ({ page, request, context }) => {
  // The page reads the clipboard back further down, and the browser refuses `readText` without
  // this permission.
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
  // The copy drops the hyphens: groups of 3, 6, 2 and 3 digits become 14 in a row. The clipboard
  // is read once, without a retry, so this comes after the wait for the success message.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('00000000000000');
  await page.screenshot({ path: 'test-results/auction-participation-confirming.png' });
});

/** Opens the order form of 105, the won auction whose payment is due, through its sheets. */
async function openOrderForm(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request);
  const rows = await (await request.get('/__dev/auctions/105')).json();
  const won = rows.participations.find((p: { uuid: string }) => p.uuid === 'u-google-0001');
  await page.goto('/auctionMyHistory');
  await page.getByTestId(`history-${won.auctionBidId}`).click();
  await page.getByTestId('pay-now').click();
  await page.getByTestId('winning-bid-sheet').getByRole('button', { name: ko.UI_TEXTS.CHECK }).click();
  const form = page.getByTestId('bid-order-sheet');
  await expect(form).toBeVisible();
  // The id goes back with the form so that a test can ask the server about this very
  // participation. The JSON is untyped, hence the cast.
  return { form, auctionBidId: won.auctionBidId as number };
}

/** Chooses a bank in the bank sheet; the sheet must finish rising before a row takes a press. */
async function chooseBank(page: Page, form: Locator, code: string) {
  await form.getByTestId('order-bank').click();
  await expect(page.getByTestId('bank-list-sheet')).toBeVisible();
  await toStandStill(page.getByTestId('bank-list-sheet'));
  await page.getByTestId(`bank-${code}`).click();
  // The tick must show before Save is pressed: a press that missed the row fails here, not later
  // as a wrong bank on the form.
  await expect(page.getByTestId(`bank-${code}`).getByTestId('icon-check_blue')).toBeVisible();
  await page.getByTestId('bank-save').click();
  await expect(page.getByTestId('bank-list-sheet')).toBeHidden();
}

/** Fills every field of the order form and agrees to all, so the order may go. */
async function fillOrderForm(page: Page, form: Locator) {
  await form.getByRole('button', { name: ko.new.registerRecipient }).click();
  const recipient = page.getByTestId('recipient-sheet');
  await recipient.getByLabel(ko.new.recipientName).fill('김별빛');
  await recipient.getByTestId('recipient-save').click();
  await expect(form.getByText('김별빛')).toBeVisible();

  // Two buttons carry this label: the form's opens the postcode search, and the one inside the
  // search runs the query. Each is therefore looked up in its own container.
  await form.getByRole('button', { name: ko.new.search }).click();
  const search = page.getByTestId('postcode-search');
  await search.getByLabel(ko.new.address).fill('세종대로');
  await search.getByRole('button', { name: ko.new.search }).click();
  await search.getByRole('button', { name: '서울특별시 중구 세종대로 110' }).click();
  await expect(form.getByTestId('order-address')).toHaveText('서울특별시 중구 세종대로 110');
  await form.getByLabel(ko.new.detailAddress).fill('3층 301호');

  await chooseBank(page, form, '004');
  await expect(form.getByTestId('order-bank')).toContainText('KB국민은행');
  await form.getByLabel(ko.new.depositor).fill('김별빛');
  await form.getByRole('checkbox', { name: ko.AUTH.AGREE_TO_ALL_TERMS }).click();
}

/** The form still holds everything `fillOrderForm` entered. */
async function expectFormKept(form: Locator) {
  await expect(form).toBeVisible();
  await expect(form.getByText('김별빛')).toBeVisible();
  await expect(form.getByTestId('order-address')).toHaveText('서울특별시 중구 세종대로 110');
  await expect(form.getByLabel(ko.new.detailAddress)).toHaveValue('3층 301호');
  await expect(form.getByTestId('order-bank')).toContainText('KB국민은행');
  await expect(form.getByLabel(ko.new.depositor)).toHaveValue('김별빛');
  await expect(form.getByRole('checkbox', { name: ko.AUTH.AGREE_TO_ALL_TERMS })).toBeChecked();
  // An enabled send button is part of what must survive, since the time-out test presses it a
  // second time.
  await expect(form.getByTestId('order-send')).toBeEnabled();
}

/** The participation as the server holds it, read with the page's own sign-in. */
async function serverDetail(page: Page, request: APIRequestContext, auctionBidId: number) {
  // `request` does not see the page's localStorage, so the token is lifted out and sent as a
  // header. The page must already be signed in: with no stored entry, `JSON.parse(null)` gives
  // null and reading `state` throws.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('auth-storage')!).state.auth.accessToken);
  const answer = await request.get(`/api/v1/Auction/ParticipantDetail?id=${auctionBidId}`, { headers: { authorization: `Bearer ${token}` } });
  return answer.json();
}

const warningToast = (page: Page, message: string) => page.getByRole('alert').filter({ hasText: message });

test('a winner orders 105 and is shown the account to pay', async ({ page, request, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { form, auctionBidId } = await openOrderForm(page, request);
  await fillOrderForm(page, form);
  await page.screenshot({ path: 'test-results/auction-order-form.png' });
  await form.getByTestId('order-send').click();

  const done = page.getByTestId('order-success-sheet');
  await expect(done.getByTestId('order-success-id')).toHaveText(/^주문 번호 A\d{8}-\d{4}$/);
  await expect(done.getByText('250,000원')).toBeVisible();
  await expect(done.getByTestId('order-success-account')).toHaveText('000-000000-00-000');
  await settledShot(page, 'test-results/auction-order-complete.png');
  // "Order Details" stands at the sheet's foot, and the sheet covers the window.
  const [sheet, button] = await Promise.all([done.boundingBox(), done.getByRole('button', { name: ko.new.orderDetail }).boundingBox()]);
  expect(sheet!.height).toBeCloseTo(page.viewportSize()!.height, 0);
  // Bottom edge of the sheet less bottom edge of the button. Precision 0 allows a difference under
  // half a pixel, so 15.6 and 16.4 pass while 17 fails.
  expect(sheet!.y + sheet!.height - (button!.y + button!.height)).toBeCloseTo(16, 0);
  await done.getByRole('button', { name: ko.new.copy }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('00000000000000');
  await done.getByRole('button', { name: ko.new.orderDetail }).click();
  await expect(page.getByTestId('payment-status')).toHaveText(ko.new.auctionHistoryBeforePay);
  await expect(page.getByTestId('deposit-account')).toBeVisible();

  // Only the fields named here are compared; the answer may hold more.
  expect(await serverDetail(page, request, auctionBidId)).toMatchObject({
    status: 3,
    name: '김별빛',
    address: '서울특별시 중구 세종대로 110',
    addressDetail: '3층 301호',
  });
});

test('an order that times out keeps the form, and the second press places that one order', async ({ page, request }) => {
  const { form, auctionBidId } = await openOrderForm(page, request);
  await fillOrderForm(page, form);
  const keys: string[] = [];
  // The listener has to be in place before the first press, or that press's key would be missed.
  // Playwright gives header names in lower case, whatever the app wrote.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/api/v1/Auction/Order')) keys.push(sent.headers()['idempotency-key']);
  });

  // The server holds the order 4 s; the app gives up at 3 s, and the server then places it.
  await request.post('/__dev/faults', { data: { pattern: '/api/v1/Auction/Order', method: 'POST', latencyMs: 4_000, times: 1 } });
  // The fault set above is good for one request, so this press is delayed and the next one is
  // answered normally.
  await form.getByTestId('order-send').click();
  // Left without a verdict: being processed, never a network error.
  await expect(page.getByText(ko.UI_TEXTS.PROCESSING)).toBeVisible({ timeout: 10_000 });
  // Asked only once the processing message is up: a count of zero would also hold before any
  // message had come.
  await expect(page.getByText(ko.new.networkError)).toHaveCount(0);
  await expectFormKept(form);
  await page.screenshot({ path: 'test-results/auction-order-timeout.png' });

  await form.getByTestId('order-send').click();
  const done = page.getByTestId('order-success-sheet');
  // Stricter than the four free digits in the test before: the number must be 0001 although the
  // order was sent twice.
  await expect(done.getByTestId('order-success-id')).toHaveText(/^주문 번호 A\d{8}-0001$/);
  // Cuts the label off, so `주문 번호 A12345678-0001` becomes `A12345678-0001`, the form in which the
  // server's `orderId` is compared below.
  const shown = (await done.getByTestId('order-success-id').textContent())!.replace('주문 번호 ', '');

  // One order: both presses carried the same key, and the server took one order number.
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
  expect(await serverDetail(page, request, auctionBidId)).toMatchObject({ status: 3, orderId: shown, name: '김별빛' });
  const participation = (await (await request.get('/__dev/auctions/105')).json()).participations.find(
    (p: { auctionBidId: number }) => p.auctionBidId === auctionBidId,
  );
  expect(participation.status).toBe(3);
});

test('an order refused because the payment expired meanwhile: the warning, the sheets gone, the expired detail', async ({ page, request }) => {
  const { form, auctionBidId } = await openOrderForm(page, request);
  await fillOrderForm(page, form);
  // The status changes after the form is filled and without the page being told, so the app learns
  // of it only from the answer to its order.
  await request.put(`/__dev/participations/${auctionBidId}`, { data: { status: 5 } });
  await form.getByTestId('order-send').click();

  const toast = warningToast(page, '현재 상태가 낙찰된 상태가 아닙니다.');
  await expect(toast).toBeVisible();
  await expect(toast.getByTestId('icon-warning_toast')).toBeVisible();
  await expect(form).toBeHidden();
  await expect(page.getByTestId('payment-status')).toHaveText(ko.new.expirationPayment);
  // Both absences are checked after the expired status has appeared; on a page still loading, a
  // count of zero would prove nothing.
  await expect(page.getByTestId('pay-now')).toHaveCount(0);
  await expect(page.getByTestId('order-success-sheet')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/auction-order-refused.png' });
  // `?? null` treats a missing `orderId` and a null one alike: either way no order was placed.
  expect((await serverDetail(page, request, auctionBidId)).orderId ?? null).toBeNull();
});

test('the bank sheet opens on the chosen bank, and leaving it without Save keeps that bank', async ({ page, request }) => {
  const { form } = await openOrderForm(page, request);
  await chooseBank(page, form, '092');
  await expect(form.getByTestId('order-bank')).toContainText('토스뱅크');

  // Opened again: the last row is chosen and brought into the list's view without a scroll of ours.
  await form.getByTestId('order-bank').click();
  const sheet = page.getByTestId('bank-list-sheet');
  await expect(sheet).toBeVisible();
  const toss = page.getByTestId('bank-092');
  await expect(toss.getByTestId('icon-check_blue')).toBeVisible();
  await expect(toss).toBeInViewport({ ratio: 0.9 });
  // Shows that the list has really moved. If it were tall enough to hold both rows, finding the
  // chosen one in view would say nothing.
  await expect(page.getByTestId('bank-002')).not.toBeInViewport();
  await page.screenshot({ path: 'test-results/auction-bank-sheet-chosen.png' });

  // Another row, then the backdrop: the form keeps its bank, and the next opening shows it again.
  // The sheet has risen and its list has come to rest on the chosen row.
  await toStandStill(sheet);
  await toStandStill(toss);
  // This choice is ticked in the sheet but not saved, which is the state that leaving must
  // discard.
  await page.getByTestId('bank-004').click();
  await expect(page.getByTestId('bank-004').getByTestId('icon-check_blue')).toBeVisible();
  // The point has to lie above the sheet, near the top of the window, for the press to land on the
  // backdrop.
  await page.mouse.click(200, 40);
  await expect(sheet).toBeHidden();
  await expect(form.getByTestId('order-bank')).toContainText('토스뱅크');
  await form.getByTestId('order-bank').click();
  await expect(toss.getByTestId('icon-check_blue')).toBeVisible();
  // The unsaved tick is gone too: the sheet starts again from the form's bank, not from the last
  // row pressed.
  await expect(page.getByTestId('bank-004').getByTestId('icon-check_blue')).toHaveCount(0);
  await expect(toss).toBeInViewport({ ratio: 0.9 });
});
