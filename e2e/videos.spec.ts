/*
 * Plays a reward video and checks both what the screen says and what the server's wallet holds.
 * The first test watches to the end, then comes back to find the video cooling down with no second
 * ticket paid. The second makes one Commit fail and expects the next play to earn the same single
 * ticket.
 */
import { collectProblems, expect, settledShot, startSignedIn, test } from './support';

test.use({ locale: 'en-US' });

/** The home's reward-video section leads to the list through its view-all link. */
const openRewardVideos = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: 'REWARD AD More', exact: true }).click();

const blueTickets = async (request: import('@playwright/test').APIRequestContext) => {
  // The balance comes straight from the server, so it does not depend on what the app has cached.
  // Without an entry of type 2 the result is undefined, which fails the comparisons below.
  const balances: { type: number; quantity: number }[] = await (await request.get('/__dev/wallet?uuid=u-google-0001')).json();
  return balances.find((b) => b.type === 2)?.quantity;
};

test('a fan watches a reward video to the end, is rewarded once, and finds it cooling down', async ({ page, request }) => {
  test.setTimeout(90_000);
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  await page.goto('/');

  await openRewardVideos(page);
  await expect(page.getByRole('button', { name: 'Stage highlights' })).toBeVisible();
  await settledShot(page, 'test-results/screenshots/videos-list.png');

  await page.getByRole('button', { name: 'Stage highlights' }).click();
  await expect(page.getByText('Time Remaining for Reward:')).toBeVisible();
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByText('00:00:08')).toBeVisible({ timeout: 5000 });
  await page.screenshot({ path: 'test-results/screenshots/videos-watching.png' });

  await expect(page.getByText('Reward Granted: 1')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/screenshots/videos-reward.png' });
  // The wallet starts at 320, as the failed Commit in the next test shows, so one reward makes
  // 321.
  expect(await blueTickets(request)).toBe(321);
  await page.getByRole('button', { name: 'View History' }).click();
  await expect(page.getByTestId('usage-history-list')).toBeVisible();

  // Start again from the home.
  await page.goto('/');
  await openRewardVideos(page);
  await expect(page.getByRole('button', { name: 'Stage highlights' })).toBeVisible();
  // The home's card stays beneath the list: take the list's.
  const card = page.getByTestId('youtube-ad-yt-1').filter({ visible: true });
  await expect(card.getByTestId('reward-pill')).toHaveCount(0);
  await card.click();
  await expect(page.getByTestId('youtube-thumbnail')).toBeVisible();
  await expect(page.getByText('Until the next reward watch')).toBeVisible();
  // The pattern accepts 50 to 59 seconds, since the countdown moves on while the page loads.
  await expect(page.getByText(/^00:00:5\d$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/videos-cooldown.png' });
  expect(await blueTickets(request)).toBe(321);
  expect(problems).toEqual([]);
});

test('a failed Commit is told, and the next play commits the same watch once', async ({ page, request }) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);
  // With times set to 1 the fault is used up by the first Commit, and the one after it reaches the
  // server normally.
  await request.post('/__dev/faults', {
    data: { pattern: '/api/v2/YoutubeAdReward/Commit', status: 500, resultCode: 'InternalServerError', times: 1 },
  });
  await page.goto('/');
  await openRewardVideos(page);
  await page.getByRole('button', { name: 'Stage highlights' }).click();
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByText('An error has occurred. Please try again.')).toBeVisible({ timeout: 20_000 });
  // The failure must not have paid anything: the balance is still the starting 320.
  expect(await blueTickets(request)).toBe(320);
  // The player is still running after the failed Commit, so it has to be paused before Play can be
  // pressed again.
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByText('Reward Granted: 1')).toBeVisible({ timeout: 10_000 });
  expect(await blueTickets(request)).toBe(321);
});
