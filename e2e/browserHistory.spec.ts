/*
 * Checks that the address and the browser's history stay in step with the screen shown. The first
 * test opens a campaign from the Vote tab, then goes back, forward and through a reload, and holds
 * each return to the address noted on the first visit. The second test loads addresses as if
 * typed: one opens its own tab, while a campaign's detail address leads to the home.
 */
import { collectProblems, expect, startSignedIn, test } from './support';

test('Back and Forward walk the screens, and a reload keeps the screen', async ({ page, request }) => {
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: '투표' }).click();
  await expect(page.getByRole('tab', { name: '투표' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: '이달의 무대 장인' }).click();
  const title = page.getByRole('heading', { name: '이달의 무대 장인' });
  await expect(title).toBeVisible();
  await expect(page).toHaveURL(/\/VoteDetail\?id=\w+$/);
  // Kept so that Forward and the reload are held to this exact address, id included, and not just
  // to the pattern.
  const detailAddress = page.url();

  await page.goBack();
  await expect(title).toHaveCount(0);
  // Losing the title is not enough: Back has to land on the Vote tab with its list drawn.
  await expect(page.getByRole('tab', { name: '투표' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: '이달의 무대 장인' })).toBeVisible();

  await page.goForward();
  await expect(title).toBeVisible();
  expect(page.url()).toBe(detailAddress);

  // A reload stays on the same history entry. The test below loads a detail address as a new
  // navigation and expects the home instead.
  await page.reload();
  await expect(title).toBeVisible();
  expect(page.url()).toBe(detailAddress);
  await page.screenshot({ path: 'test-results/screenshots/history-reloaded-detail.png' });

  // The app's own back, after the reload, still returns to the Vote list beneath.
  await page.getByRole('button', { name: '이전' }).first().click();
  await expect(title).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '투표' })).toHaveAttribute('aria-selected', 'true');
  expect(problems).toEqual([]);
});

test('an address typed by hand opens only what a link may open', async ({ page, request }) => {
  await startSignedIn(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: '투표' }).click();
  await page.getByRole('button', { name: '이달의 무대 장인' }).click();
  await expect(page).toHaveURL(/\/VoteDetail\?id=\w+$/);
  const detailAddress = page.url();

  // A typed address the link check lets through opens its screen.
  await page.goto('/Main/More');
  await expect(page.getByRole('tab', { name: '더보기' })).toHaveAttribute('aria-selected', 'true');

  // The detail's address typed anew: not a link the app opens, so the home opens.
  await page.goto(detailAddress);
  await expect(page.getByRole('tab', { name: '홈' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: '이달의 무대 장인' })).toHaveCount(0);
  // The address must change too, so the refused one does not stay in the bar above the home
  // screen.
  await expect(page).toHaveURL(/\/Main\/Home$/);
});
