/*
 * Sends push messages through the development server and checks what the running app makes of
 * them: a banner for purchases and a dialog for auction deadlines. The page receives them over a
 * stream, so each test goes through loadListening, directly or by openListening, before it calls
 * send. The purchase and auction builders shape the payloads, including malformed ones. Other
 * tests put a message in the way of something else, such as signing out or an open voting sheet,
 * and check that nothing leaks through or is sent by accident.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { collectProblems, expect, settledShot, startSignedIn, test } from './support';

const ME = 'u-google-0001';

/** Opens the app signed in and waits until the tabs show and the page listens for messages. */
/** Loads the app and waits for its message stream: the page opens it only once it falls idle. */
async function loadListening(page: Page) {
  // The wait is created before the navigation so the response can't slip by, and awaited after the
  // tabs show. A message sent before the stream is open might reach no page.
  const stream = page.waitForResponse((response) => response.url().endsWith('/__dev/push/stream'));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();
  expect((await stream).status()).toBe(200);
}

async function openListening(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request);
  await loadListening(page);
}

const send = async (request: APIRequestContext, data: Record<string, unknown>) => {
  // The outer data is Playwright's request body; the inner one is a field of that body holding the
  // message. The answer's listeners value tells how many pages were listening.
  const response = await request.post('/__dev/push', { data: { data } });
  expect(response.status()).toBe(200);
  return response.json();
};

/**
 * The second item, with quantity 1, is there to be ignored: the banner must show the first item's
 * amount and neither the last one nor a sum.
 */
const purchase = (uuid: string, quantity: number) => ({
  appData: JSON.stringify({ type: 'iap-success', uuid, paidItemList: [{ quantity }, { quantity: 1 }] }),
});

test('a purchase message shows the banner; a swipe up or the close button hides it, a tap opens the usage history', async ({ page, request }) => {
  const problems = collectProblems(page);
  await openListening(page, request);

  // Another account's purchase shows nothing; this account's shows its first item's quantity.
  expect((await send(request, purchase('u-someone-else', 999))).listeners).toBe(1);
  await send(request, purchase(ME, 1200));
  const banner = page.getByRole('button', { name: /캐쉬가 정상적으로 지급되었습니다\./ });
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('1200');
  // Messages arrive in order, so once the 1200 banner is up the other account's message has had
  // its turn, and its amount must be nowhere.
  await expect(page.getByText('999')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screenshots/push-banner.png' });

  // The box is null for an element that isn't visible; the checks above have just seen the banner
  // on screen.
  const box = (await banner.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Eight moves of 15 pixels carry the pointer 120 pixels upwards in small steps, as a dragging
  // finger would, instead of one jump.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - step * 15);
  await page.mouse.up();
  await expect(banner).toHaveCount(0);
  // A swipe is not a tap: it opens nothing.
  await expect(page.getByTestId('asset-balances')).toHaveCount(0);

  // The close button only closes.
  await send(request, purchase(ME, 45));
  await expect(banner).toContainText('45');
  await page.getByRole('button', { name: '닫기' }).click();
  await expect(banner).toHaveCount(0);
  await expect(page.getByTestId('asset-balances')).toHaveCount(0);

  // Differs from the builder in two ways that must both be accepted: appData is an object instead
  // of a JSON string, and the type is written with an en dash in place of the hyphen.
  await send(request, { appData: { type: 'iap\u2013success', uuid: ME, paidItemList: [{ quantity: 30 }] } });
  await expect(banner).toContainText('30');
  await banner.click();
  await expect(banner).toHaveCount(0);
  await expect(page.getByTestId('asset-balances')).toBeVisible();
  expect(problems).toEqual([]);
});

test('an auction message shows the deposit deadline in KST; confirm opens its link', async ({ page, request }) => {
  const problems = collectProblems(page);
  await openListening(page, request);

  await send(request, {
    deeplink: 'quorvane://auctionMyHistory',
    appData: JSON.stringify({ type: 'auction', depositExpiryAt: '2025-03-01T20:00:00Z' }),
  });
  await expect(page.getByText('소장품 경매 낙찰 당첨')).toBeVisible();
  await expect(page.getByText('결제 기한')).toBeVisible();
  // The deadline was sent as 20:00 UTC on 1 March; nine hours later is 05:00 on 2 March in Korea,
  // so the date changes along with the hour.
  await expect(page.getByText('2025-03-02 05:00 까지')).toBeVisible();
  // Once the dialog has faded in.
  await settledShot(page, 'test-results/screenshots/push-auction-dialog.png');

  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText('소장품 경매 낙찰 당첨')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '나의 경매 참여 내역' })).toBeVisible();
  expect(problems).toEqual([]);
});

/**
 * JSON.stringify leaves out a key whose value is undefined, so passing undefined builds a message
 * with no deadline at all.
 */
const auction = (depositExpiryAt: unknown, deeplink = 'quorvane://auctionMyHistory') => ({
  deeplink,
  appData: JSON.stringify({ type: 'auction', depositExpiryAt }),
});
const BANNER = /캐쉬가 정상적으로 지급되었습니다\./;
const DIALOG_TITLE = '소장품 경매 낙찰 당첨';
/**
 * Limited to the toolbar because another button on the page may carry the same label.
 */
const dialogConfirm = (page: Page) => page.getByRole('toolbar').getByRole('button', { name: ko.UI_TEXTS.CHECK });

test('sign-out takes the banner with it: neither the sign-in screen nor the next fan sees it', async ({ page, request }) => {
  const problems = collectProblems(page);
  await openListening(page, request);
  await page.getByRole('tab', { name: ko.UI_TEXTS.SEE_MORE }).click();
  await page.getByRole('button', { name: ko.AUTH.MY_PROFILE }).click();
  // The logout button is brought into view before the message is sent, so the banner is still up
  // when the fan signs out.
  await expect(page.getByRole('button', { name: ko.AUTH.LOGOUT })).toBeVisible();
  await send(request, purchase(ME, 1200));
  const banner = page.getByRole('button', { name: BANNER });
  await expect(banner).toContainText('1200');

  await page.getByRole('button', { name: ko.AUTH.LOGOUT }).click();
  // The first press only asks; the button in the toolbar confirms the sign-out.
  await page.getByRole('toolbar').getByRole('button', { name: ko.AUTH.LOGOUT }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect(banner).toHaveCount(0);

  await page.getByRole('button', { name: ko.AUTH.CONTINUE_WITH_APPLE }).click();
  await page.getByRole('button', { name: 'AppleFan' }).click();
  await expect(page.getByRole('tab', { name: ko.UI_TEXTS.HOME })).toBeVisible();
  // Checked again after another account signs in, as a banner that was merely hidden on the
  // sign-in screen could return here.
  await expect(banner).toHaveCount(0);
  await settledShot(page, 'test-results/screenshots/push-next-fan.png');
  expect(problems).toEqual([]);
});

test('a message that opens a screen closes the voting sheet first, and no vote is sent', async ({ page, request }) => {
  const problems = collectProblems(page);
  const votes: string[] = [];
  page.on('request', (r) => {
    // Only a POST counts as a vote, so loading campaign data with other methods doesn't disturb
    // the final check.
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/VoteCampaign/Vote')) votes.push(r.url());
  });
  await openListening(page, request);
  const card = page.getByTestId('voting-card-sheet');
  const openSheet = async () => {
    await page.getByRole('tab', { name: ko.UI_TEXTS.VOTE }).click();
    await page.getByRole('button', { name: '이달의 무대 장인' }).click();
    await page.getByRole('button', { name: '투표하기 루미라' }).click();
    await expect(card).toBeVisible();
    // With a count filled in, the sheet is ready to vote, so a press that fell through to it could
    // show up as a request.
    await card.getByTestId('vote-count-input').fill('1');
  };

  // The banner, pressed over the sheet.
  await openSheet();
  await send(request, purchase(ME, 1200));
  const banner = page.getByRole('button', { name: BANNER });
  await expect(banner).toContainText('1200');
  await banner.click();
  await expect(page.getByTestId('asset-balances')).toBeVisible();
  await expect(card).toBeHidden();
  await settledShot(page, 'test-results/screenshots/push-banner-over-sheet.png');

  // The deadline dialog, confirmed over the sheet.
  await loadListening(page);
  await openSheet();
  await send(request, auction('2025-03-01T20:00:00Z'));
  await expect(page.getByText(DIALOG_TITLE)).toBeVisible();
  await dialogConfirm(page).click();
  await expect(page.getByRole('heading', { name: '나의 경매 참여 내역' })).toBeVisible();
  await expect(card).toBeHidden();
  await expect(page.getByText(DIALOG_TITLE)).toHaveCount(0);
  await settledShot(page, 'test-results/screenshots/push-dialog-over-sheet.png');
  // Checked once at the end, so it covers both the banner and the dialog round.
  expect(votes).toEqual([]);
  expect(problems).toEqual([]);
});

test('a deadline dialog linking into the sign-in flow leaves a signed-in fan where they are', async ({ page, request }) => {
  const problems = collectProblems(page);
  await openListening(page, request);
  for (const link of ['quorvane://SignIn', 'quorvane://AdditionalInfo']) {
    await send(request, auction('2025-03-01T20:00:00Z', link));
    await expect(page.getByText(DIALOG_TITLE)).toBeVisible();
    await dialogConfirm(page).click();
    // The dialog must close even though its link leads nowhere for a signed-in fan.
    await expect(page.getByText(DIALOG_TITLE)).toHaveCount(0);
    // Home still being the selected tab shows that the link moved the fan nowhere.
    await expect(page.getByRole('tab', { name: ko.UI_TEXTS.HOME })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  }
  // The same links from the address bar, as any incoming link.
  await page.goto('/AdditionalInfo');
  await expect(page.getByRole('tab', { name: ko.UI_TEXTS.HOME })).toBeVisible();
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('malformed deadlines show no dialog and malformed amounts no broken value; long ones stay in their box', async ({ page, request }) => {
  const problems = collectProblems(page);
  await openListening(page, request);
  const banner = page.getByRole('button', { name: BANNER });
  const quantity = page.getByTestId('iapp-push-message-quantity');

  // Each bad deadline is followed by a purchase: once its banner shows, the deadline was handled.
  const badDeadlines: unknown[] = ['garbage', 1e20, '<b>2025-03-01</b>', undefined, `2025-03-01T05:30:00Z${'9'.repeat(400)}`];
  // Each round uses its own amount, from 100 to 104, so a banner left from the round before can't
  // satisfy the wait. The last deadline starts like a valid time and is followed by 400 nines, so
  // reading just its beginning would wrongly open a dialog.
  for (const [index, depositExpiryAt] of badDeadlines.entries()) {
    await send(request, auction(depositExpiryAt));
    await send(request, purchase(ME, 100 + index));
    await expect(quantity).toHaveText(String(100 + index));
    await expect(page.getByText(DIALOG_TITLE)).toHaveCount(0);
  }

  // An object, a number too large to be exact, a negative, an array, an overlong string, markup
  // and a fraction: each has to leave the amount blank.
  const badAmounts: unknown[] = [{ a: 1 }, 1e21, -500, ['1', '2'], '9'.repeat(400), '<b>5</b>', 1.5];
  for (const [index, amount] of badAmounts.entries()) {
    // A valid amount goes first in each round. The field then visibly changes from, say, 203 to
    // empty, which shows that the bad message was handled and that the blank isn't left over from
    // the previous one.
    await send(request, purchase(ME, 200 + index));
    await expect(quantity).toHaveText(String(200 + index));
    await send(request, { appData: JSON.stringify({ type: 'iap-success', uuid: ME, paidItemList: [{ quantity: amount }] }) });
    await expect(quantity).toHaveText('');
    // Catches the forms bad amounts take when simply turned into text, such as [object Object] for
    // an object or 1e+21 for the huge number.
    await expect(banner).not.toContainText(/object|e\+|-500|99999/);
  }

  // The largest exact amount fits inside the banner.
  await send(request, purchase(ME, Number.MAX_SAFE_INTEGER));
  // This is 9007199254740991, sixteen digits; it must appear in full, without rounding or an
  // exponent.
  await expect(quantity).toHaveText(String(Number.MAX_SAFE_INTEGER));
  const card = (await banner.boundingBox())!;
  const shown = (await quantity.boundingBox())!;
  // Compares right edges: the amount may end at the banner's edge but not run past it.
  expect(shown.x + shown.width).toBeLessThanOrEqual(card.x + card.width);
  await settledShot(page, 'test-results/screenshots/push-banner-long.png');
  expect(problems).toEqual([]);
});
