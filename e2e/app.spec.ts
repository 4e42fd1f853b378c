/*
 * Checks what opening the root address shows: the tabs for a signed-in fan, the sign-in buttons
 * for a visitor. Both tests collect problems before loading the page, so start-up errors count
 * too.
 */
import { collectProblems, expect, startSignedIn, test } from './support';

test('a signed-in fan gets the four tabs in a phone frame, without errors', async ({ page, request }) => {
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  await page.goto('/');

  // The browser speaks Korean, so the tabs carry the Korean labels.
  for (const label of ['홈', '차트', '투표', '더보기']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  // boundingBox gives null for an invisible frame; the width is then undefined and the comparison
  // fails rather than passing.
  const frame = await page.getByTestId('phone-frame').boundingBox();
  expect(frame?.width).toBeLessThanOrEqual(430);

  await page.getByRole('tab', { name: '투표' }).click();
  await expect(page.getByRole('heading', { name: '투표' })).toBeVisible();

  await page.screenshot({ path: 'test-results/screenshots/app-open.png' });
  expect(problems).toEqual([]);
});

test('a visitor without a sign-in lands on SignIn', async ({ page }) => {
  const problems = collectProblems(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: /Google/ })).toBeVisible();
  expect(problems).toEqual([]);
});
