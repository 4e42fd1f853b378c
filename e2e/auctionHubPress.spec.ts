import type { Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { collectProblems, expect, startSignedIn, test } from './support';

const TABS = [ko.new.auctionIng, ko.new.auctionUpcoming, ko.new.auctionEnd];
const card = (page: Page, tab: number, id: number) => page.getByTestId(`auction-list-${tab}`).getByTestId(`auction-card-${id}`);

/** Counts the animation frames asked for and not yet run: none once every slide has come to rest. */
function countFrames(page: Page) {
  return page.addInitScript(() => {
    // By id: a frame cancelled after it ran, or twice, must not count as one fewer pending.
    const pending = new Set<number>();
    const counted = window as unknown as { framesPending: () => number };
    counted.framesPending = () => pending.size;
    const request = window.requestAnimationFrame.bind(window);
    const cancel = window.cancelAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => {
      const id = request((time) => {
        pending.delete(id);
        callback(time);
      });
      pending.add(id);
      return id;
    };
    window.cancelAnimationFrame = (id) => {
      if (typeof id === 'number') pending.delete(id);
      cancel(id);
    };
  });
}

const framesPending = (page: Page) => page.evaluate(() => (window as unknown as { framesPending: () => number }).framesPending());

/** How far the boxes around a list have been scrolled sideways: a pager placed by transforms must never be. */
const scrolledAround = (page: Page, tab: number) =>
  page.evaluate((testId) => {
    let total = 0;
    for (let node = document.querySelector(`[data-testid="${testId}"]`); node; node = node.parentElement) total += node.scrollLeft;
    return total;
  }, `auction-list-${tab}`);

/** Until the pager's spring (and the stack's push) have ended and what their ends set off is drawn. */
async function animationsEnded(page: Page) {
  await expect.poll(() => framesPending(page)).toBe(0);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect.poll(() => framesPending(page)).toBe(0);
}

test('a card pressed while the hub\'s tabs slide opens its detail, and the detail stays', async ({ page, request }) => {
  test.setTimeout(120_000);
  const problems = collectProblems(page);
  await countFrames(page);
  await startSignedIn(page, request);
  await page.goto('/auction');
  await expect(card(page, 0, 101)).toBeVisible();

  // Each press lands on a card sliding in, half shown, while the pager still moves.
  for (const [tab, id] of [
    [2, 105],
    [1, 103],
    [0, 101],
    [2, 105],
  ] as const) {
    await animationsEnded(page);
    await page.getByRole('tab', { name: TABS[tab] }).click();
    const target = card(page, tab, id);
    await expect(target).toBeInViewport({ ratio: 0.5 });
    expect(await framesPending(page)).toBeGreaterThan(0);
    await target.click({ force: true });
    await expect(page.getByTestId('auction-detail')).toBeVisible();
    // The end of the slide leaves the detail where it is.
    await animationsEnded(page);
    await expect(page.getByTestId('auction-detail')).toBeVisible();
    await page.getByRole('button', { name: ko.UI_TEXTS.PREVIOUS }).last().click();
    await expect(card(page, tab, id)).toBeVisible();
    // The press took the focus without scrolling the pager: the card stands where it belongs.
    expect(await scrolledAround(page, tab)).toBe(0);
    expect((await card(page, tab, id).boundingBox())!.x).toBeCloseTo(16, 0);
  }
  // 101's description holds a script, which the sandbox blocks.
  expect(problems.filter((p) => !p.startsWith('Blocked script execution'))).toEqual([]);
});

// The browser scrolls even an `overflow: hidden` box to show what takes the focus (a press, the
// keyboard, the test runner's own scrolling), which left the pages off their tabs.
test('a card of a page not shown takes the keyboard focus without moving the pager', async ({ page, request }) => {
  await startSignedIn(page, request);
  await page.goto('/auction');
  await expect(card(page, 0, 101)).toBeVisible();
  await page.getByRole('tab', { name: TABS[1] }).click();
  await expect(card(page, 1, 103)).toBeInViewport();
  await page.getByRole('tab', { name: TABS[0] }).click();
  await expect(card(page, 1, 103)).not.toBeInViewport();
  const left = async () => (await card(page, 0, 101).boundingBox())!.x;
  await expect.poll(left).toBeCloseTo(16, 0);

  await card(page, 1, 103).focus();
  await page.keyboard.press('Tab');
  expect(await scrolledAround(page, 1)).toBe(0);
  expect(await left()).toBeCloseTo(16, 0);
  await expect(card(page, 1, 103)).not.toBeInViewport();
});
