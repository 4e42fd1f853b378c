import type { Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { collectProblems, expect, startSignedIn, test } from './support';

// The hub's own card: the home beneath it shows 101 too.
const card = (page: Page, id: number) => page.getByTestId(/^auction-list-\d$/).getByTestId(`auction-card-${id}`);
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const isEndedPage = (url: URL, index?: number) =>
  url.pathname === '/api/v1/Auction' &&
  url.searchParams.get('tabIndex') === '2' &&
  (index === undefined || url.searchParams.get('page') === String(index));

/** The pages the ended tab asked for, in order. */
function recordEndedPages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (isEndedPage(url)) pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

/** Turns the wheel over the hub's list until the card is in view. */
async function scrollUntil(page: Page, target: ReturnType<typeof card>, step = 600) {
  await page.mouse.move(200, 500);
  await expect(async () => {
    await page.mouse.wheel(0, step);
    await expect(target).toBeInViewport({ timeout: 500 });
  }).toPass();
}

async function openHub(page: Page) {
  await page.goto('/auction');
  await expect(card(page, 101)).toBeVisible();
}

test('a fan follows the three auction lists and opens an auction', async ({ page, request }) => {
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  await openHub(page);

  // 101 ends in two hours and ticks; 102 ends in three days.
  const countDown = card(page, 101).getByText(/^01:\d\d:\d\d$/);
  const first = await countDown.textContent();
  await expect(countDown).not.toHaveText(first!, { timeout: 3_000 });
  await expect(card(page, 102).getByText('D-2')).toBeVisible();
  await expect(card(page, 101).getByText('12만원')).toBeVisible();
  await page.screenshot({ path: 'test-results/auction-hub-ongoing.png' });

  await tab(page, ko.new.auctionUpcoming).click();
  await expect(card(page, 103).getByText('D-0')).toBeVisible();
  await expect(card(page, 103).getByText(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}(AM|PM)$/)).toBeVisible();
  // Two days less the moments since the reset.
  await expect(card(page, 104).getByText('D-1')).toBeVisible();
  await page.screenshot({ path: 'test-results/auction-hub-upcoming.png' });

  const endedPages = recordEndedPages(page);
  await tab(page, ko.new.auctionEnd).click();
  await expect(card(page, 105)).toBeVisible();
  await scrollUntil(page, card(page, 116));
  await expect(card(page, 116).getByText(ko.new.auctionEnd)).toBeVisible();
  // Each page once; the empty page 2 ends the list.
  await expect.poll(() => endedPages).toEqual([0, 1, 2]);
  await page.screenshot({ path: 'test-results/auction-hub-ended.png' });

  await page.getByRole('button', { name: ko.new.auctionNoteTitle }).click();
  await expect(page.getByText(ko.new.auctionNoteInfoTitle)).toBeVisible();
  await page.screenshot({ path: 'test-results/auction-guide.png' });
  await page.getByRole('button', { name: ko.UI_TEXTS.PREVIOUS }).click();

  await tab(page, ko.new.auctionIng).click();
  await card(page, 102).click();
  await expect(page.getByTestId('auction-detail')).toBeVisible();
  // 102: no bids yet, a starting price of 50,000 won.
  await expect(page.getByTestId('start-price')).toHaveText('50,000원');
  await expect(page.getByTestId('current-price')).toHaveText('-');
  expect(problems).toEqual([]);
});

test('a failed next page keeps the ten ended cards, and scrolling again loads the rest', async ({ page, request }) => {
  await startSignedIn(page, request);
  const endedPages = recordEndedPages(page);
  // Page 1 may be asked as soon as page 0 is drawn: the fault is armed as page 1 leaves.
  const pageOne = page.waitForResponse((response) => isEndedPage(new URL(response.url()), 1));
  await page.route(
    (url) => isEndedPage(url, 1),
    async (route) => {
      await request.post('/__dev/faults', {
        data: { pattern: '/api/v1/Auction', method: 'GET', status: 500, resultCode: 'InternalServerError', times: 1 },
      });
      await route.continue();
    },
    { times: 1 },
  );
  await openHub(page);
  await tab(page, ko.new.auctionEnd).click();
  // The ten cards of page 0 stay, down to 114, and nothing is asked again at the end.
  await scrollUntil(page, card(page, 114));
  expect((await pageOne).status()).toBe(500);
  await expect(page.getByTestId('auction-list-more')).toHaveCount(0);
  await page.mouse.wheel(0, 600);
  await expect(card(page, 114)).toBeInViewport();
  await expect(card(page, 115)).toHaveCount(0);
  expect(endedPages).toEqual([0, 1]);
  await page.screenshot({ path: 'test-results/auction-hub-failed-page.png' });

  // Up a little and back down asks page 1 again.
  await page.mouse.wheel(0, -300);
  await scrollUntil(page, card(page, 116));
  await expect.poll(() => endedPages).toEqual([0, 1, 1, 2]);
});
