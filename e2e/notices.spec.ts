/*
 * Drives the notification centre, the announcements, the help centre and the web view through the
 * browser, with the server's own state as the backdrop. The tests that need an account call
 * startSignedIn before opening a screen, then find rows by their Korean texts. Faults posted to
 * /__dev/faults ahead of the navigation make a chosen path fail or answer late. Problems are
 * collected from the first step and must still be an empty list at the end, except in the
 * failed-detail test, which provokes a 500 on purpose.
 */
import type { Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { collectProblems, expect, pastPressGuard, settledShot, startSignedIn, test } from './support';

/**
 * Names match by substring unless exact is set, so a tab with a longer name could otherwise match
 * as well.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Screens underneath can stay in the DOM with their own back buttons; the last match belongs to
 * the screen opened latest.
 */
const back = (page: Page) => page.getByRole('button', { name: ko.UI_TEXTS.PREVIOUS }).last();
const cardText = (page: Page, text: string) => page.getByTestId('notice-card-text').filter({ hasText: text });

const AUCTION_ROW = '경매가 곧 마감됩니다. 지금 확인해보세요.';
const SCRIPT_ROW = '이벤트 당첨자를 확인하세요.';
const UNREAD_MESSAGE = '가입을 환영합니다!';

/** The paths of the API requests the page sends from now on. */
function apiRequests(page: Page): string[] {
  // Returned at once and filled afterwards by the listener, so the caller reads the same array
  // later to see what has been sent.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The query is kept because it is what tells one page of a list from the next.
    if (url.pathname.startsWith('/api/v1/')) seen.push(url.pathname + url.search);
  });
  return seen;
}

test('the notification centre: links, the script link ignored, a message read on the server', async ({ page, request }) => {
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  await page.goto('/Notice');

  await expect(tab(page, '알림')).toBeVisible();
  await expect(page.getByText('새해 맞이 투표 이벤트가 시작되었어요!')).toBeVisible();
  await expect(page.getByText('알 수 없음')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/notices-alarm.png' });

  await page.getByText(AUCTION_ROW).click();
  // The home beneath carries the same title over its auction row: take the one on show.
  await expect(page.getByText(ko.new.auctionTitle).filter({ visible: true })).toBeVisible();
  await back(page).click();
  await expect(page.getByText(AUCTION_ROW)).toBeVisible();

  let opened = 0;
  // A new tab or popup is reported by the context, not by this page, and the listener must be
  // attached before the press that could open one.
  page.context().on('page', () => (opened += 1));
  await page.getByText(SCRIPT_ROW).click();
  expect(opened).toBe(0);
  await expect(page.getByText(SCRIPT_ROW)).toBeVisible();

  await tab(page, '쪽지').click();
  // Opacity is the read mark: 1 for an unread message, 0.4 for one already read.
  await expect(cardText(page, UNREAD_MESSAGE)).toHaveCSS('opacity', '1');
  await expect(cardText(page, '문의하신 내용에 답변드립니다')).toHaveCSS('opacity', '0.4');
  // Once the tab has slid in.
  await settledShot(page, 'test-results/screenshots/notices-note.png');
  await page.getByText(UNREAD_MESSAGE).click();
  await expect(page.getByText(/ KST$/).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(/좋아하는 스타에게 투표해보세요/).last()).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/notices-message.png' });

  // The list is not reloaded on return; the next opening of the centre shows the message read.
  await back(page).click();
  await expect(cardText(page, UNREAD_MESSAGE)).toHaveCSS('opacity', '1');
  // This second step back leaves the centre itself. Opening it again from the See more tab loads
  // the list anew, so the card going from opacity 1 to 0.4 shows that the server kept the read
  // state.
  await back(page).click();
  await tab(page, ko.UI_TEXTS.SEE_MORE).click();
  await page.getByRole('button', { name: '알림', exact: true }).click();
  await tab(page, '쪽지').click();
  await expect(cardText(page, UNREAD_MESSAGE)).toHaveCSS('opacity', '0.4');
  expect(problems).toEqual([]);
});

test('a failed message detail shows the error, and its header still leads back and home', async ({ page, request }) => {
  // Set before the message is opened, and without a times limit, unlike the delay in the privacy
  // test, as the message is pressed twice here.
  await request.post('/__dev/faults', { data: { pattern: '/api/v1/DirectMessage/Detail', status: 500, resultCode: 'InternalServerError' } });
  await startSignedIn(page, request);
  await page.goto('/Notice');
  await tab(page, '쪽지').click();
  await page.getByText(UNREAD_MESSAGE).click();
  // Taken after the click has resolved, so the wait is counted from a moment no earlier than the
  // press itself.
  const pressedAt = Date.now();
  await expect(page.getByText('오류가 발생했습니다. 다시 시도해주세요.')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/notices-message-error.png' });
  await back(page).click();
  // A row takes one press a second.
  await pastPressGuard(pressedAt);
  await page.getByText(UNREAD_MESSAGE).click();
  await page.getByRole('button', { name: ko.UI_TEXTS.HOME }).last().click();
  await expect(tab(page, ko.UI_TEXTS.HOME)).toBeVisible();
  await expect(page.getByText('오류가 발생했습니다. 다시 시도해주세요.')).toBeHidden();
});

test('announcements page on scrolling and open; the help centre leads to the inquiries', async ({ page, request }) => {
  const problems = collectProblems(page);
  // Must listen before the first navigation; the exact comparison further down would otherwise
  // miss early requests.
  const requests = apiRequests(page);
  await startSignedIn(page, request);
  await page.goto('/');
  await tab(page, ko.UI_TEXTS.SEE_MORE).click();

  await page.getByRole('button', { name: ko.UI_TEXTS.ANNOUNCEMENTS }).click();
  await expect(page.getByText('새해 맞이 투표 이벤트 안내')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/notices-announcements.png' });
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
  // scrolling.
  await page.mouse.move(200, 500);
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 600);
  const last = page.getByText('quorvane 서비스 오픈');
  await expect(last).toBeVisible();
  // Exact equality proves that each page was fetched once and in order, and that scrolling on past
  // the end asked for no page=2. The question mark in the prefix keeps longer paths, such as a
  // detail request, out of the comparison.
  expect(requests.filter((path) => path.startsWith('/api/v1/NoticeBoard?'))).toEqual([
    '/api/v1/NoticeBoard?page=0&ppc=10',
    '/api/v1/NoticeBoard?page=1&ppc=10',
  ]);
  await last.click();
  await expect(page.getByText(/ KST$/).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('quorvane 서비스가 시작되었습니다.').last()).toBeVisible();
  // Two steps back: from the opened announcement to the list, then from the list to the See more
  // tab, where the customer service button is.
  await back(page).click();
  await back(page).click();

  await page.getByRole('button', { name: ko.UI_TEXTS.CUSTOMER_SERVICE }).click();
  await expect(page.getByText('09:00 - 16:00')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/notices-help-centre.png' });
  await page.getByRole('button', { name: ko.UI_TEXTS.CONTACT_1_TO_1 }).click();
  await expect(page.getByText(ko.UI_TEXTS.CONTACT_US).last()).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/notices-contact-us.png' });
  expect(problems).toEqual([]);
});

test('signed out, the privacy link opens the page in the web view, covered until it loads', async ({ page, request }) => {
  const problems = collectProblems(page);
  // The page is held back for 1.5 seconds so that the cover stays up long enough to be seen and
  // captured; times: 1 limits the delay to a single load.
  await request.post('/__dev/faults', { data: { pattern: '/__pages/privacy.html', latencyMs: 1_500, times: 1 } });
  await page.goto('/');
  await page.getByRole('link', { name: ko.AUTH.PRIVACY_POLICY }).click();

  const cover = page.getByTestId('web-view-cover');
  await expect(cover).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/notices-web-view-cover.png' });
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: ko.AUTH.PRIVACY_POLICY })).toBeVisible();
  await expect(cover).toBeHidden();
  await page.screenshot({ path: 'test-results/screenshots/notices-web-view.png' });

  await back(page).click();
  await expect(page.getByRole('link', { name: ko.AUTH.PRIVACY_POLICY })).toBeVisible();
  // Going back must remove the frame from the DOM, not merely hide it.
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(problems).toEqual([]);
});
