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
  // Campaign 1's comments: the screen can only show them if the link's id reached it.
  await page.goto('/Comment?id=1');
  await expect(page.getByText('이번 무대 정말 최고였어요!')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/link-comment.png' });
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
