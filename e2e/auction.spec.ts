import type { Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { collectProblems, expect, startSignedIn, test } from './support';

// The hub's own card: the home beneath it shows 101 too.
const card = (page: Page, id: number) => page.getByTestId(/^auction-list-\d$/).getByTestId(`auction-card-${id}`);
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/** The cards of the ended tab's list (the other tabs' lists stay mounted beside it). */
const endedCards = (page: Page) => page.getByTestId('auction-list-2').locator('[data-testid^="auction-card-"]');

async function scrollToEnd(page: Page) {
  const last = endedCards(page).last();
  await last.scrollIntoViewIfNeeded();
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 4000);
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

  await tab(page, ko.new.auctionEnd).click();
  await expect(card(page, 105)).toBeVisible();
  await expect(endedCards(page)).toHaveCount(10);
  await scrollToEnd(page);
  await expect(endedCards(page)).toHaveCount(12);
  await expect(card(page, 116).getByText(ko.new.auctionEnd)).toBeVisible();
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
  await openHub(page);
  await tab(page, ko.new.auctionEnd).click();
  await expect(endedCards(page)).toHaveCount(10);
  // Armed once page 0 is in, so it hits page 1.
  const pageOne = page.waitForResponse((r) => r.url().includes('tabIndex=2') && r.url().includes('page=1'));
  await request.post('/__dev/faults', {
    data: { pattern: '/api/v1/Auction', method: 'GET', status: 500, resultCode: 'InternalServerError', times: 1 },
  });
  await scrollToEnd(page);
  expect((await pageOne).status()).toBe(500);
  await expect(page.getByTestId('auction-list-more')).toHaveCount(0);
  await expect(endedCards(page)).toHaveCount(10);
  await page.screenshot({ path: 'test-results/auction-hub-failed-page.png' });

  await page.mouse.wheel(0, -600);
  await scrollToEnd(page);
  await expect(endedCards(page)).toHaveCount(12);
});
