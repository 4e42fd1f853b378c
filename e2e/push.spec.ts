import type { APIRequestContext, Page } from '@playwright/test';

import { collectProblems, expect, settledShot, startSignedIn, test } from './support';

const ME = 'u-google-0001';

/** Opens the app signed in and waits until the tabs show and the page listens for messages. */
async function openListening(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request);
  const stream = page.waitForResponse((response) => response.url().endsWith('/__dev/push/stream'));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();
  expect((await stream).status()).toBe(200);
}

const send = async (request: APIRequestContext, data: Record<string, unknown>) => {
  const response = await request.post('/__dev/push', { data: { data } });
  expect(response.status()).toBe(200);
  return response.json();
};

const purchase = (uuid: string, quantity: number) => ({
  appData: JSON.stringify({ type: 'iap-success', uuid, paidItemList: [{ quantity }, { quantity: 1 }] }),
});

test('a purchase message shows the banner; a swipe up or the close button hides it, a tap opens the usage history', async ({ page, request }) => {
  const problems = collectProblems(page);
  await openListening(page, request);

  // Another account's purchase shows nothing; this account's shows its first item's quantity.
  expect((await send(request, purchase('u-someone-else', 999))).listeners).toBe(1);
  await send(request, purchase(ME, 1200));
  const banner = page.getByRole('button', { name: /캐쉬가 정상적으로 지급되었습니다\./ });
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('1200');
  await expect(page.getByText('999')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screenshots/push-banner.png' });

  const box = (await banner.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - step * 15);
  await page.mouse.up();
  await expect(banner).toHaveCount(0);
  // A swipe is not a tap: it opens nothing.
  await expect(page.getByTestId('asset-balances')).toHaveCount(0);

  // The close button only closes.
  await send(request, purchase(ME, 45));
  await expect(banner).toContainText('45');
  await page.getByRole('button', { name: '닫기' }).click();
  await expect(banner).toHaveCount(0);
  await expect(page.getByTestId('asset-balances')).toHaveCount(0);

  await send(request, { appData: { type: 'iap\u2013success', uuid: ME, paidItemList: [{ quantity: 30 }] } });
  await expect(banner).toContainText('30');
  await banner.click();
  await expect(banner).toHaveCount(0);
  await expect(page.getByTestId('asset-balances')).toBeVisible();
  expect(problems).toEqual([]);
});

test('an auction message shows the deposit deadline in KST; confirm opens its link', async ({ page, request }) => {
  const problems = collectProblems(page);
  await openListening(page, request);

  await send(request, {
    deeplink: 'quorvane://auctionMyHistory',
    appData: JSON.stringify({ type: 'auction', depositExpiryAt: '2025-03-01T20:00:00Z' }),
  });
  await expect(page.getByText('소장품 경매 낙찰 당첨')).toBeVisible();
  await expect(page.getByText('결제 기한')).toBeVisible();
  await expect(page.getByText('2025-03-02 05:00 까지')).toBeVisible();
  // Once the dialog has faded in.
  await settledShot(page, 'test-results/screenshots/push-auction-dialog.png');

  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText('소장품 경매 낙찰 당첨')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '나의 경매 참여 내역' })).toBeVisible();
  expect(problems).toEqual([]);
});
