/*
 * Exercises the home feed: its sections and the screens they open, pull to refresh, empty, null
 * and failing answers, and the prompt for a missing e-mail address. Tests steer the backend
 * through its /__dev routes, and each such change must come before the page load or pull that is
 * meant to receive it. Request listeners are likewise attached before the load, so the counts
 * include the very first call.
 */
import type { Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { collectProblems, expect, followRequests, settledShot, startSignedIn, test } from './support';

const SHOTS = 'test-results/screenshots';
const home = (page: Page) => page.getByTestId('home-screen');
/**
 * Takes the first match because the name is not matched exactly and more than one button may fit
 * it. Waiting for the home screen lets the next step press a card straight away.
 */
const back = async (page: Page) => {
  await page.getByRole('button', { name: '이전' }).first().click();
  await expect(home(page)).toBeVisible();
};

/** Drags the page down from near its top, as a finger or a mouse pulls to refresh. */
async function pullToRefresh(page: Page) {
  // The box is null while the element is not visible, so callers wait for home content before they
  // pull.
  const box = (await home(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The 160 pixels are covered in 12 moves of about 13 each, giving the gesture a run of positions
  // to follow instead of one jump. With the box at y 0, the drag runs from 120 to 280.
  await page.mouse.move(x, y + 160, { steps: 12 });
  await page.mouse.up();
}

test('the signed-in home shows every section, and its cards open their screens', async ({ page, request }) => {
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  await page.goto('/');
  await expect(page.getByTestId('home-weekly')).toBeVisible();
  await settledShot(page, `${SHOTS}/home-top.png`);

  for (const section of ['home-weekly', 'home-auctions', 'home-reward-videos', 'home-duels', 'home-startalk', 'home-fan-projects', 'home-events']) {
    await page.getByTestId(section).scrollIntoViewIfNeeded();
    await expect(page.getByTestId(section)).toBeVisible();
  }
  await expect(page.getByTestId('image-banner')).toBeAttached();
  await expect(page.getByTestId('home-shortcut-row')).toBeAttached();
  await page.screenshot({ path: `${SHOTS}/home-bottom.png` });

  // The deep-link banner opens the vote it names.
  await page.getByTestId('image-banner-page-0').click();
  await expect(page.getByRole('heading', { name: '이달의 무대 장인' })).toBeVisible();
  await back(page);

  // An auction card pushes its detail.
  await page.getByTestId('auction-card-101').click();
  await expect(page.getByTestId('auction-detail')).toBeVisible();
  await back(page);

  // A reward video opens its watch screen with the card's poster.
  await page.getByTestId('home-reward-videos').scrollIntoViewIfNeeded();
  // Exactly one bar may be marked as current, whichever video that is.
  await expect(page.getByTestId('reward-video-bars').getByTestId('reward-video-bar-current')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/home-middle.png` });
  await page.getByTestId('youtube-ad-yt-2').click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await back(page);

  // The duel cards and the star interview, fan project and event cards lead to their details.
  await page.getByTestId('home-duels').scrollIntoViewIfNeeded();
  // The annual duels have to be chosen before the two final groups are looked for.
  await page.getByRole('button', { name: ko.UI_TEXTS.ANNUALLY }).click();
  await expect(page.getByRole('button', { name: '서바이벌 결승 B조' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home-duels.png` });
  await page.getByRole('button', { name: '서바이벌 결승 A조' }).click();
  await expect(page.getByRole('heading', { name: '서바이벌 결승 A조' })).toBeVisible();
  await back(page);
  await page.getByTestId('home-startalk').getByRole('button', { name: '루미라' }).click();
  await expect(page.getByTestId('startalk-star-name')).toHaveText('루미라');
  await back(page);
  // The button's name joins the section title and the view-all label with a space, which tells it
  // apart from other view-all buttons.
  await page.getByRole('button', { name: `${ko.UI_TEXTS.FAN_INTERVIEW_WITH_BIAS} ${ko.UI_TEXTS.VIEW_ALL}` }).click();
  await expect(page.getByText(ko.UI_TEXTS.CURRENTLY_RUNNING_DAZERODI)).toBeVisible();
  await back(page);
  // The auction description is drawn in a sandboxed frame that runs no scripts.
  expect(problems.filter((p) => !p.startsWith('Blocked script execution'))).toEqual([]);
});

test('pull to refresh loads the feed again, and a failed feed recovers on a press of its error', async ({ page, request }) => {
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  const feeds: string[] = [];
  // This list lives through the whole test, so each later check counts all feed requests since the
  // start.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/v1/Home') feeds.push(r.method());
  });
  const starts: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // Keeping the method next to the path means that a request of another kind to the same path
    // would show up as an extra entry.
    if (['/api/v1/Home', '/api/v1/Account', '/api/v1/Launcher/AppConfig'].includes(path)) starts.push(`${r.method()} ${path}`);
  });
  const requests = followRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('home-weekly')).toBeVisible();
  // Without this pause a repeated request could arrive after the comparison and go unnoticed.
  await requests.quiet();
  // The start asks each of them once.
  expect(starts.sort()).toEqual(['GET /api/v1/Account', 'GET /api/v1/Home', 'GET /api/v1/Launcher/AppConfig']);
  expect(feeds).toEqual(['GET']);

  // The next answer has no lists: the refreshed page keeps only the shortcut row.
  await request.put('/__dev/home', { data: { variant: 'empty' } });
  await pullToRefresh(page);
  await expect(page.getByTestId('home-weekly')).toHaveCount(0);
  await expect(page.getByTestId('home-shortcut-row')).toBeVisible();
  await expect(page.getByTestId('image-banner')).toHaveCount(0);
  // This check does not retry. It can be exact because the vanished weekly section has already
  // shown that the second answer arrived.
  expect(feeds).toEqual(['GET', 'GET']);
  await page.screenshot({ path: `${SHOTS}/home-empty.png` });

  await request.post('/__dev/faults', { data: { pattern: '/api/v1/Home', status: 500, resultCode: 'InternalServerError', times: 1 } });
  // The fault answers one request only, so the pull gets the 500 and the press on the error gets
  // this full feed.
  await request.put('/__dev/home', { data: { variant: 'full' } });
  await pullToRefresh(page);
  const error = page.getByRole('button', { name: '오류가 발생했습니다. 다시 시도해주세요.' });
  await expect(error).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home-error.png` });
  await error.click();
  await expect(page.getByTestId('home-weekly')).toBeVisible();
  // Four feeds in all: the start, the empty refresh, the failed one and the press. A fifth would
  // mean the app had retried by itself.
  expect(feeds).toHaveLength(4);
  // The 500 is the gateway's own answer, which the browser reports.
  expect(problems.filter((p) => !p.includes('status of 500'))).toEqual([]);
});

test('a feed sent as null shows that there is nothing to show', async ({ page, request }) => {
  await startSignedIn(page, request);
  // Differs from the empty variant, which still leaves the shortcut row: a null feed shows only
  // its message to the fan here.
  await request.put('/__dev/home', { data: { variant: 'null' } });
  await page.goto('/');
  await expect(page.getByText('데이터가 없습니다.')).toBeVisible();
});

test('an account without an e-mail address is asked for one, and the prompt leads to its registration', async ({ page, request }) => {
  // The address is blanked before sign-in, so the account is already without one when the app
  // first reads it.
  await request.put('/__dev/account?uuid=u-google-0001', { data: { email: '' } });
  await startSignedIn(page, request);
  await page.goto('/');
  const confirm = page.getByRole('button', { name: ko.new.verifyEmailTitle });
  await expect(confirm).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home-email-prompt.png` });
  await confirm.click();
  await expect(page.getByPlaceholder(ko.AUTH.ENTER_EMAIL)).toBeVisible();
  // Once per start: back on the home, nothing asks again.
  await page.getByRole('button', { name: '이전' }).first().click();
  await expect(page.getByTestId('home-weekly')).toBeVisible();
  // Checked only after the home content is back, so that the absence is not just a screen still
  // loading.
  await expect(confirm).toHaveCount(0);
});
