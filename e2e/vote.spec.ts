/*
 * Exercises the Vote tab: paging through the full list, swiping to a category, the chart help, and
 * recovery from a failed first page. The paging test records request URLs from before sign-in, so
 * it can prove that pages were asked in order and none twice. Wheel events scroll the list, while
 * the change of category uses real touch events sent through the DevTools protocol.
 */
import type { Page } from '@playwright/test';

import { collectProblems, expect, followRequests, startSignedIn, test, toStandStill } from './support';

/** The pages the app asked of the list of every campaign, in order. */
function recordAllListPages(page: Page): number[] {
  // The array is returned at once and keeps filling as requests go out, so callers poll it instead
  // of reading it a single time.
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/VoteCampaign' && !url.searchParams.has('categoryId')) {
      // A request without a page parameter is recorded as 0, because Number(null) is 0.
      pages.push(Number(url.searchParams.get('page')));
    }
  });
  return pages;
}

/** A touch swipe from the right edge of the phone frame to its left, at height y. */
async function swipeLeft(page: Page, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', 380);
  // Nine moves, from 360 down to 40 in steps of 40, make a steady drag and not a single jump. The
  // positions are viewport pixels, so the page must be at least 380 px wide.
  for (let x = 360; x >= 40; x -= 40) await touch('touchMove', x);
  await touch('touchEnd', 40);
}

async function openVoteTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: '투표' }).click();
}

test('the Vote tab lists every campaign page by page, and each category in sections', async ({ page, request }) => {
  const problems = collectProblems(page);
  const allPages = recordAllListPages(page);
  const requests = followRequests(page);
  await startSignedIn(page, request);
  // The strip shows the wallet as last loaded, here by the More tab.
  await page.goto('/');
  await page.getByRole('tab', { name: '더보기' }).click();
  await page.getByRole('tab', { name: '투표' }).click();

  // A plain name also matches as part of a longer one, so exact keeps these to the category
  // buttons themselves.
  for (const name of ['전체', '아이돌', '서바이벌']) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '전체', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: '투표내역' })).toBeVisible();
  await expect(page.getByText('1200', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '이달의 무대 장인' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/vote-all.png' });

  // Scrolling to the end asks for the next pages until one comes back empty.
  const lastRow = page.getByRole('button', { name: '겨울 시즌 송' });
  // The wheel acts on whatever lies under the mouse, so the pointer has to rest on the list first.
  await page.getByRole('button', { name: '이달의 무대 장인' }).hover();
  // One turn of the wheel may stop at the end of what is loaded so far. Each retry turns it again
  // and gives the next page half a second to appear.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(lastRow).toBeVisible({ timeout: 500 });
  }).toPass();
  await page.mouse.wheel(0, 3000);
  await expect.poll(() => allPages).toEqual([0, 1, 2]);
  // One more turn at the very end must not ask for page 3 or repeat page 2. The check after the
  // quiet wait does not retry, so a late extra request would fail it.
  await page.mouse.wheel(0, 3000);
  // Whatever the scroll asked for has been answered.
  await requests.quiet();
  expect(allPages).toEqual([0, 1, 2]);
  await page.screenshot({ path: 'test-results/screenshots/vote-all-end.png' });
  // Far more than the list's height; the browser stops at the top.
  await page.mouse.wheel(0, -20000);

  // A finger swipe to the left, across the wallet strip, brings the first category; the swipe
  // starts once the list is back at its top and still.
  await toStandStill(page.getByTestId('wallet-cash'));
  const strip = (await page.getByTestId('wallet-cash').boundingBox())!;
  await swipeLeft(page, strip.y + strip.height / 2);
  await expect(page.getByRole('button', { name: '아이돌', exact: true })).toHaveAttribute('aria-pressed', 'true');

  const running = page.getByText('투표 기간');
  const ended = page.getByText('종료된 투표 😶');
  await expect(running).toBeVisible();
  await expect(page.getByText('234,567 votes', { exact: false }).or(page.getByText('234,567표', { exact: false }))).toBeVisible();
  await ended.scrollIntoViewIfNeeded();
  // Both boxes are measured after the scroll above, so their y values can be compared. A smaller y
  // means the running section stands higher.
  expect((await running.boundingBox())!.y).toBeLessThan((await ended.boundingBox())!.y);
  await expect(page.getByRole('button', { name: /^\[종료\] 지난달의 무대 장인/ })).toBeVisible();
  // Checks just that the element is in the document, not that it can be seen.
  await expect(page.getByTestId('grayscale').first()).toBeAttached();
  await page.screenshot({ path: 'test-results/screenshots/vote-category.png' });

  await page.getByRole('button', { name: /^\[종료\] 지난달의 무대 장인/ }).click();
  await expect(page.getByRole('heading', { name: '지난달의 무대 장인' })).toBeVisible();
  expect(problems).toEqual([]);
});

test('the info button opens the chart help on its monthly page', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openVoteTab(page);
  await page.getByRole('button', { name: '차트 설명' }).click();
  await expect(page.getByRole('heading', { name: '차트 설명' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '월간' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/screenshots/chart-help-monthly.png' });
  await page.getByRole('tab', { name: '연간' }).click();
  await expect(page.getByRole('tab', { name: '연간' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/screenshots/chart-help-annual.png' });
});

test('a failed first page says so, and a press loads the list', async ({ page, request }) => {
  await startSignedIn(page, request);
  // The first request and the cache's three retries.
  await request.post('/__dev/faults', { data: { pattern: '/api/v1/VoteCampaign', status: 500, resultCode: 'InternalServerError', times: 4 } });
  await openVoteTab(page);
  const error = page.getByRole('button', { name: '오류가 발생했습니다. 다시 시도해주세요.' });
  // The error appears after the last retry has failed, so the wait must cover the pauses between
  // the attempts.
  await expect(error).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: '투표내역' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/vote-error.png' });
  // The four faults are spent by now, so this press gets a real answer.
  await error.click();
  await expect(page.getByRole('button', { name: '이달의 무대 장인' })).toBeVisible();
  await expect(error).toHaveCount(0);
});
