import type { APIRequestContext, Page } from '@playwright/test';

import { collectProblems, expect, pastPressGuard, PRESS_GUARD_MS, startSignedIn, test } from './support';

const ME = 'u-google-0001';

test.use({ locale: 'en-US' });

const blueTickets = async (request: APIRequestContext) => {
  const balances: { type: number; quantity: number }[] = await (await request.get(`/__dev/wallet?uuid=${ME}`)).json();
  return balances.find((b) => b.type === 2)?.quantity;
};

/** Opens the store from the Vote tab's store button, as a user would; it opens on free charging. */
async function openStore(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request);
  await page.goto('/Main/Vote');
  // The home comes up first and has a store button of its own: wait until the Vote tab is in front.
  await expect(page.getByTestId('wallet-blue')).toBeVisible();
  await page.getByRole('button', { name: 'Store' }).click();
  await expect(page.getByText('Watch video ad')).toBeVisible();
}

const videoButton = (page: Page) => page.getByRole('button', { name: /^(Obtain immediately|Receipt completed)$/ }).first();

test('the rewarded video: closed early earns nothing, watched to the end credits one blue ticket', async ({ page, request }) => {
  const problems = collectProblems(page);
  await request.put('/__dev/ads', { data: { durationMs: 1500 } });
  await openStore(page, request);
  await expect(page.getByText('(0/')).toBeVisible();
  const before = await blueTickets(request);
  // The hub draws every tab; free charging is the first.
  const summary = page.getByTestId('reward-summary').first();
  await expect(summary).toContainText(String(before));
  await page.screenshot({ path: 'test-results/screenshots/free-charge.png' });

  await videoButton(page).click();
  const pressedAt = Date.now();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(ad).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/free-charge-ad.png' });
  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Reward Not Granted')).toBeVisible();
  expect(await blueTickets(request)).toBe(before);

  await pastPressGuard(pressedAt);
  await videoButton(page).click();
  await expect(ad.getByText('Reward earned')).toBeVisible();
  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Ad view reward has been granted.')).toBeVisible();
  expect(await blueTickets(request)).toBe(before! + 1);
  await expect(summary).toContainText(String(before! + 1));
  await expect(page.getByText('(1/')).toBeVisible();
  await expect(page.getByText('10)')).toBeVisible();
  await expect(page.getByText(/Available after 0[45]:[0-5]\d/)).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/free-charge-granted.png' });

  // Inside the gap the card's button takes no presses.
  await expect(videoButton(page)).toBeDisabled();
  // The refused confirmation of the early close is the browser's one logged line.
  expect(problems).toEqual(['Failed to load resource: the server responded with a status of 400 (Bad Request)']);
});

test('the waiting overlay shows while the ad is looked for, and a tap lifts it', async ({ page, request }) => {
  await openStore(page, request);
  // The ad is held back until the overlay has been seen and tapped.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/__ads/ad?*', async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  await videoButton(page).click();
  const overlay = page.getByRole('progressbar', { name: 'Looking for the optimal ad' });
  await expect(overlay).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/free-charge-looking.png' });
  await overlay.click();
  await expect(overlay).toHaveCount(0);
  release();
});

test('no ad to give: the warning toast, nothing credited', async ({ page, request }) => {
  await request.put('/__dev/ads', { data: { noFill: true } });
  await openStore(page, request);
  const before = await blueTickets(request);
  await videoButton(page).click();
  await expect(page.getByText('No ads available to view. Please try again later.')).toBeVisible();
  expect(await blueTickets(request)).toBe(before);
});

test('the offerwalls open their played pages; the Tapjoy one loads again after closing', async ({ page, request }) => {
  await openStore(page, request);
  const tapjoy = page.getByRole('dialog', { name: 'Tapjoy offerwall' });
  // The offerwall's content arrives a moment after the tab opens; a press before it only warns.
  await expect(async () => {
    // A press that was taken may draw the offerwall only after this look: no second press then.
    if (!(await tapjoy.isVisible())) await page.getByRole('button', { name: 'Tapjoy Join' }).click();
    await expect(tapjoy).toBeVisible({ timeout: 500 });
  }).toPass({ intervals: [PRESS_GUARD_MS] });
  await expect(tapjoy).toContainText("run on Tapjoy's servers");
  await page.screenshot({ path: 'test-results/screenshots/tapjoy.png' });
  await tapjoy.getByRole('button', { name: 'Close' }).click();
  await expect(tapjoy).toHaveCount(0);
  // Closing loaded the placement again: once its content is back, the button opens it again.
  await expect(async () => {
    // A press that was taken may draw the offerwall only after this look: no second press then.
    if (!(await tapjoy.isVisible())) await page.getByRole('button', { name: 'Tapjoy Join' }).click();
    await expect(tapjoy).toBeVisible({ timeout: 500 });
  }).toPass({ intervals: [PRESS_GUARD_MS] });
  await tapjoy.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'TNK Join' }).click();
  const tnk = page.getByRole('dialog', { name: 'TNK offerwall' });
  await expect(tnk).toContainText("run on TNK's servers");
  await tnk.getByRole('button', { name: 'Close' }).click();
  await expect(tnk).toHaveCount(0);
});

test('the attendance board checks in after the ad, once', async ({ page, request }) => {
  const problems = collectProblems(page);
  await request.put('/__dev/ads', { data: { durationMs: 1500 } });
  await openStore(page, request);
  const before = await blueTickets(request);
  await expect(page.getByText('Available to obtain')).toBeVisible();
  await page.getByRole('button', { name: 'Obtain immediately' }).nth(1).click();

  // The home's shortcut beneath has the same words: the board's heading is the one.
  await expect(page.getByRole('heading', { name: 'Attendance Check' })).toBeVisible();
  await expect(page.getByText('Day 10')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/attendance.png' });
  const check = page.getByRole('button', { name: 'Check' });
  await check.click();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(ad.getByText('Reward earned')).toBeVisible();
  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Successful attendance again today.')).toBeVisible();
  await expect(check).toBeDisabled();
  await page.screenshot({ path: 'test-results/screenshots/attendance-checked.png' });
  expect(await blueTickets(request)).toBe(before! + 1);

  const session = await (await request.post('/api/v1/Auth/SignIn', {
    data: { authenticationType: 3, userId: 'google-dev-1', oidcAccessToken: 'google-dev-token-1', osType: 99, version: '1.0.0', utcOffset: 540, pushToken: '', modelName: 'Browser', systemName: 'Web', systemVersion: '', deviceKey: '' },
  })).json();
  const again = await request.post('/api/v1/Attendance', { headers: { authorization: `Bearer ${session.accessToken}` } });
  expect(again.status()).toBe(409);
  expect(await blueTickets(request)).toBe(before! + 1);

  // Back on the tab, the card reads today as attended.
  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(page.getByText('Check in completed')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a credited view whose two confirmation answers were lost is told as granted, from the server’s count', async ({ page, request }) => {
  await request.put('/__dev/ads', { data: { durationMs: 1500 } });
  await openStore(page, request);
  await expect(page.getByText('(0/')).toBeVisible();
  const before = await blueTickets(request);
  await request.post('/__dev/faults', { data: { pattern: '/api/v1/AdReward/ConfirmAdmobReward', after: true, drop: true, times: 2 } });

  await videoButton(page).click();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(ad.getByText('Reward earned')).toBeVisible();
  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Ad view reward has been granted.')).toBeVisible();
  await expect(page.getByText('Reward Not Granted')).toHaveCount(0);
  expect(await blueTickets(request)).toBe(before! + 1);
  await expect(page.getByTestId('reward-summary').first()).toContainText(String(before! + 1));
  await expect(page.getByText('(1/')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/free-charge-lost-answers.png' });
});
