/*
 * Sends touch events through the DevTools protocol to check that a pull at the top of a screen
 * reloads it, and that an ordinary drag just scrolls. The screen table produces one test per
 * entry: open, wait for quiet, note the number of reads so far, pull, wait again and compare. The
 * last test uses the same drag helper in both directions on the home and expects no read beyond
 * the opening one.
 */
import type { Locator, Page } from '@playwright/test';

import { collectProblems, expect, followRequests, settledShot, startSignedIn, test } from './support';

// A phone's screen: touch events and a finger's own scrolling.
test.use({ hasTouch: true });

/** Drags a finger over `target` from `from` px below its top by `by` px (down when positive), in small moves. */
async function fingerDrag(page: Page, target: Locator, from: number, by: number) {
  // boundingBox gives null for an element that is not visible, so callers wait for the screen
  // before dragging. The box is in viewport coordinates, as are the touch points.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + from;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The last step lands exactly on y + by: with by = 160 the finger moves about 13.3 px a step,
  // and step 12 gives the full 160.
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (by * step) / 12 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The list value is both the test id to drag on and part of the screenshot's file name, so it has
 * to be unique among the entries.
 */
const SCREENS: { name: string; open: (page: Page) => Promise<void>; list: string; read: (url: URL) => boolean }[] = [
  {
    name: 'the home',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('home-weekly')).toBeVisible();
    },
    list: 'home-screen',
    read: (url) => url.pathname === '/api/v1/Home',
  },
  {
    name: 'the auction history',
    open: async (page) => {
      await page.goto('/auctionMyHistory');
      await expect(page.getByTestId('history-list')).toBeVisible();
    },
    list: 'history-list',
    // Its first page: the list asks the next ones by itself.
    read: (url) => url.pathname === '/api/v1/Auction/Participant' && url.searchParams.get('page') === '0',
  },
  {
    name: 'the reward videos',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('home-reward-videos').getByRole('button', { name: /전체보기/ }).click();
      await expect(page.getByTestId('youtube-ad-list').getByTestId('youtube-ad-yt-1')).toBeVisible();
    },
    list: 'youtube-ad-list',
    read: (url) => url.pathname === '/api/v2/YoutubeAdReward',
  },
];

for (const screen of SCREENS) {
  test(`a finger pull at the top of ${screen.name} reads it again once`, async ({ page, request }) => {
    const problems = collectProblems(page);
    await startSignedIn(page, request);
    const reads: string[] = [];
    page.on('request', (r) => {
      if (screen.read(new URL(r.url()))) reads.push(r.method());
    });
    const requests = followRequests(page);
    await screen.open(page);
    await requests.quiet();
    // Opening a screen sends reads of its own. Counting them once the network is quiet leaves just
    // the pull's share in the subtraction below.
    const before = reads.length;

    await fingerDrag(page, page.getByTestId(screen.list), 80, 160);
    await requests.quiet();
    expect(reads.length - before).toBe(1);
    await expect(page.getByTestId(screen.list)).toBeVisible();
    await settledShot(page, `test-results/screenshots/touch-refresh-${screen.list}.png`);
    expect(problems).toEqual([]);
  });
}

test('a finger still scrolls the home both ways, and a drag down away from its top only scrolls back', async ({ page, request }) => {
  await startSignedIn(page, request);
  const reads: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/v1/Home') reads.push(r.method());
  });
  const requests = followRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('home-weekly')).toBeVisible();
  await requests.quiet();
  const scroll = page.getByTestId('home-scroll');
  const scrollTop = () => scroll.evaluate((node) => node.scrollTop);

  // Where the scroll comes to rest: the same offset over three looks in a row.
  const atRest = async () => {
    // A run of 180, 200, 200, 200 settles on the fourth look. With fewer than three looks c is
    // undefined, so the poll goes on.
    const seen: number[] = [];
    await expect
      .poll(async () => {
        seen.push(await scrollTop());
        const [a, b, c] = seen.slice(-3);
        return c !== undefined && a === b && b === c;
      }, { intervals: [100] })
      .toBe(true);
    return seen[seen.length - 1];
  };

  await fingerDrag(page, page.getByTestId('home-screen'), 600, -400);
  await expect.poll(scrollTop).toBeGreaterThan(200);
  const scrolled = await atRest();
  await fingerDrag(page, page.getByTestId('home-screen'), 200, 150);
  // The finger moves 150 px down, and at least 50 px of that must show as scrolling back. An
  // offset still above 0 afterwards proves the top was not reached.
  await expect.poll(scrollTop).toBeLessThan(scrolled - 50);
  expect(await atRest()).toBeGreaterThan(0);
  await requests.quiet();
  expect(reads).toEqual(['GET']);
});
