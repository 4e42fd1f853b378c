import type { Locator } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { expect, openBidSheet, startSignedIn, test } from './support';

/** How far a control's bottom edge stands above its sheet's (the sheet's bottom padding). */
async function gapBelow(control: Locator, sheet: Locator) {
  const [box, frame] = await Promise.all([control.boundingBox(), sheet.boundingBox()]);
  return frame!.y + frame!.height - (box!.y + box!.height);
}


test('the bid sheet covers the window with its buttons at the foot, and a bid raises no page error', async ({ page, request }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await startSignedIn(page, request);
  const sheet = await openBidSheet(page, async (guide) => {
    // The guide's Check button stands at the foot of the window too.
    expect(await gapBelow(guide.getByRole('button', { name: ko.UI_TEXTS.CHECK }), guide)).toBeLessThanOrEqual(16);
  });

  // Risen all the way: the sheet's frame is the window's.
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(0);
  const frame = (await sheet.boundingBox())!;
  expect(frame.height).toBeCloseTo(page.viewportSize()!.height, 0);
  for (const button of [page.getByTestId('bid-submit'), page.getByTestId('bid-auto')]) {
    expect(await gapBelow(button, sheet)).toBeCloseTo(16, 0);
  }

  await page.getByTestId('bid-amount').click();
  await page.keyboard.type('13');
  await expect(page.getByText(ko.new.bidPass)).toBeVisible();
  expect(await gapBelow(page.getByTestId('bid-submit'), sheet)).toBeCloseTo(16, 0);
  await page.screenshot({ path: 'test-results/auction-bid-sheet-foot.png' });
  await page.getByTestId('bid-submit').click();
  await expect(page.getByText(ko.new.bidCompleteTitle)).toBeVisible();
  expect(pageErrors).toEqual([]);
});
