import type { Page } from '@playwright/test';

import { expect, startSignedIn, test } from './support';

/** The campaign rows drawn in the Vote tab's list: in the page's order, and top to bottom on screen. */
const rowOrders = (page: Page) =>
  page.evaluate(() => {
    const rows = [...document.querySelectorAll('[role="button"]')].flatMap((row) => {
      const title = [...row.querySelectorAll('[dir="auto"]')].map((text) => text.textContent ?? '').find((text) => /^투표 캠페인 \d+$/.test(text));
      return title ? [{ name: title, top: row.getBoundingClientRect().top }] : [];
    });
    return { inPage: rows.map((row) => row.name), onScreen: [...rows].sort((a, b) => a.top - b.top).map((row) => row.name) };
  });

async function wheelUntilShown(page: Page, name: string, step: number) {
  const row = page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });
  await expect(async () => {
    await page.mouse.wheel(0, step);
    await expect(row).toBeInViewport({ timeout: 500 });
  }).toPass();
}

test('a scrolled list keeps its rows in the page in their order on screen, as a screen reader reads them', async ({ page, request }) => {
  await request.put('/__dev/campaigns', { data: { rows: 200 } });
  await startSignedIn(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: '투표' }).click();
  await page.getByRole('button', { name: '이달의 무대 장인' }).hover();

  // Down far enough that every cell has been taken by another row, then back up a little.
  for (const [name, step] of [
    ['투표 캠페인 45', 600],
    ['투표 캠페인 80', 600],
    ['투표 캠페인 60', -600],
  ] as const) {
    await wheelUntilShown(page, name, step);
    // Once the list has settled.
    await expect(async () => {
      const { inPage, onScreen } = await rowOrders(page);
      expect(inPage).toContain(name);
      expect(inPage).toEqual(onScreen);
    }).toPass({ timeout: 15_000 });
  }
  await page.screenshot({ path: 'test-results/screenshots/list-order.png' });
});
