import { expect, test } from '@playwright/test';

test('the app opens in a phone frame without errors', async ({ page, request }) => {
  await request.post('/__dev/reset');
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  // The browser context speaks Korean, so the start screen's title is the Korean "home".
  await expect(page.getByRole('heading', { name: '홈' })).toBeVisible();

  const frame = await page.getByTestId('phone-frame').boundingBox();
  expect(frame?.width).toBeLessThanOrEqual(430);

  await page.screenshot({ path: 'test-results/screenshots/app-open.png' });
  expect(problems).toEqual([]);
});
