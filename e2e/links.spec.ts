/*
 * Opens the app at addresses other than its root and checks which screen appears, with and without
 * a sign-in. Refused links are tested by absence, so those tests first wait for something that
 * shows the app has settled; a count of zero would also hold on a page still loading.
 */
import { collectProblems, expect, startSignedIn, test } from './support';

test('a page address opens its route once the sign-in is settled', async ({ page, request }) => {
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  await page.goto('/Main/Vote');
  await expect(page.getByRole('tab', { name: '투표' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: '전체', exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});

test('a link with an id opens that screen with the id', async ({ page, request }) => {
  await startSignedIn(page, request);
  const rows = await (await request.get('/__dev/auctions/107')).json();
  // The bid id comes from the server's data, so the link carries one that belongs to this user.
  const own = rows.participations.find((p: { uuid: string }) => p.uuid === 'u-google-0001');
  // The wait is set up before navigating and awaited afterwards; set up later, it could miss a
  // request sent during the load.
  const asked = page.waitForRequest((r) => r.url().includes(`ParticipantDetail?id=${own.auctionBidId}`));
  await page.goto(`/auctionMyHistoryDetail?id=${own.auctionBidId}`);
  await asked;
  await expect(page.getByTestId('participation-detail')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/link-participation.png' });
});

test('a hostile link opens nothing', async ({ page, request }) => {
  await startSignedIn(page, request);
  await page.goto('/SignUp/%7B%22userId%22%3A%22x%22%7D');
  await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();
  await expect(page.getByTestId(/placeholder-SignUp/)).toHaveCount(0);
});

test('a link that arrives before sign-in waits on SignIn', async ({ page }) => {
  await page.goto('/GetAndUseHistory');
  await expect(page.getByRole('button', { name: /Google/ })).toBeVisible();
  await expect(page.getByTestId('usage-history-list')).toHaveCount(0);
});

test.describe('a link to a screen that needs an id, without a good one', () => {
  // One path has no id; in the other, %2F stands for a slash, so the id reads 1/../2.
  for (const path of ['/auctionMyHistoryDetail', '/auctionMyHistoryDetail?id=1%2F..%2F2']) {
    test(`${path} opens nothing and the tabs still work`, async ({ page, request }) => {
      const problems = collectProblems(page);
      const asked: string[] = [];
      // Listening starts before the load, so the empty list at the end means that no detail
      // request went out, not just that no detail was drawn.
      page.on('request', (r) => {
        if (r.url().includes('ParticipantDetail')) asked.push(r.url());
      });
      await startSignedIn(page, request);
      await page.goto(path);
      await expect(page.getByRole('tab', { name: '홈' })).toHaveAttribute('aria-selected', 'true');
      await page.getByRole('tab', { name: '투표' }).click();
      await expect(page.getByRole('tab', { name: '투표' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('participation-detail')).toHaveCount(0);
      await page.screenshot({ path: `test-results/screenshots/link-without-id-${path.includes('?') ? 'refused' : 'missing'}.png` });
      expect(asked).toEqual([]);
      expect(problems).toEqual([]);
    });
  }
});
