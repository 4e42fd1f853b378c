/*
 * Follows a fan from the auction hub into an auction's detail and checks what its button and entry
 * rules do. The first two tests walk through a running and an ended auction. The rest change one
 * profile field on the gateway before signing in, open a detail and expect a modal that stops the
 * fan. Modals are recognised by their button row, which modalButtons finds by its toolbar role.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { collectProblems, expect, settledShot, startSignedIn, test, toStandStill } from './support';

const DAY = 86_400_000;
/** A card of the hub's lists (the home beneath the hub shows 101 too). */
const hubCard = (page: Page, id: number) => page.getByTestId(/^auction-list-\d$/).getByTestId(`auction-card-${id}`);

/** Hub → card → detail, as a fan walks it. */
async function openDetail(page: Page, id: number) {
  // Starting at the hub gives the detail a screen to go back to, which the rule 2 and rule 3 tests
  // rely on.
  await page.goto('/auction');
  await hubCard(page, id).click();
  await expect(page.getByTestId('auction-detail')).toBeVisible();
}

/**
 * Callers pass just the field their rule depends on, and do so before signing in, so the app never
 * loads the old profile.
 */
const setProfile = (request: APIRequestContext, fields: object) =>
  request.put('/__dev/account?uuid=u-google-0001', { data: fields });

/** Midnight KST of the KST date `years` years and `days` days before today. */
function kstBirthday(years: number, days: number): string {
  // Shifting by nine hours makes the getUTC methods read the Korean calendar date, whatever the
  // time zone of the machine running the test.
  const wall = new Date(Date.now() + 9 * 3_600_000);
  // Date.UTC carries days outside the month over, so a negative `days` on the 31st lands in the
  // next month.
  const date = Date.UTC(wall.getUTCFullYear() - years, wall.getUTCMonth(), wall.getUTCDate() - days);
  // Takes the shift back, as midnight KST is 15:00 UTC the day before. At 20:00 UTC on 10 June it
  // is already 11 June in Korea, so (19, -1) gives 12 June nineteen years ago, sent as 15:00 UTC
  // on 11 June.
  return new Date(date - 9 * 3_600_000).toISOString();
}

/** The global modal's button row. */
const modalButtons = (page: Page) => page.getByRole('toolbar');

test('an eligible fan opens an auction, reads both tabs and reaches the bank-transfer notice', async ({ page, request }) => {
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  await openDetail(page, 101);

  // The backslashes are doubled because the pattern is built from a string, which would otherwise
  // swallow them.
  await expect(page.getByText(new RegExp(`^\\d{2}/\\d{2} \\d{2}:\\d{2} ${ko.new.by}$`))).toBeVisible();
  await expect(page.getByTestId('current-price')).toHaveText('120,000원');
  await expect(page.getByTestId('start-price')).toHaveText('10,000원');
  await expect(page.getByTestId('bid-count')).toHaveText('27');
  await expect(page.getByTestId('banner-bars')).toBeVisible();
  await expect(page.getByText(ko.new.productDes)).toBeVisible();
  await expect(page.getByText('CJ대한통운')).toBeVisible();
  await expect(page.getByText(ko.new.parcelMethod)).toBeVisible();
  // The description's script and onerror handler never ran.
  expect(await page.title()).not.toMatch(/ran/);
  // Once the button's colours have settled.
  await settledShot(page, 'test-results/auction-detail-info.png');

  await page.getByRole('tab', { name: ko.new.auctionBidTitle }).click();
  // The tab shows just four of the 27 bids; the button below carries the full count, the same
  // number as bid-count.
  await expect(page.getByTestId(/^bid-row-/)).toHaveCount(4);
  await expect(page.getByRole('button', { name: ko.new.bidMore.replace('{{count}}', '27') })).toBeVisible();
  await settledShot(page, 'test-results/auction-detail-bids.png');

  await page.getByTestId('auction-detail-button').click();
  await expect(page.getByText(ko.new.bidWarn, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/auction-detail-notice.png' });
  await modalButtons(page).getByRole('button', { name: ko.UI_TEXTS.CHECK }).click();
  await expect(modalButtons(page)).toHaveCount(0);
  // The description's script is gone before the frame draws it: the browser has nothing to block.
  expect(problems).toEqual([]);
});

test('an ended auction offers its results, which open the auction history', async ({ page, request }) => {
  await startSignedIn(page, request);
  await page.goto('/auction');
  await page.getByRole('tab', { name: ko.new.auctionEnd }).click();
  // The card is pressed once the tabs have slid to it.
  await toStandStill(hubCard(page, 105));
  await hubCard(page, 105).click();
  const button = page.getByTestId('auction-detail-button');
  // The same button that brings up the bank-transfer notice on 101 leads to the history here, so
  // its label is checked before the press.
  await expect(button).toHaveText(ko.new.resultShow);
  await button.click();
  await expect(page.getByTestId('history-list')).toBeVisible();
});

test.describe('a fan who may not take part is stopped', () => {
  test('without a birthday: rule 1, and "My Info" opens the profile', async ({ page, request }) => {
    await setProfile(request, { birthday: null });
    await startSignedIn(page, request);
    await openDetail(page, 101);
    await expect(page.getByText(ko.new.auctionEmptyProfileTitle)).toBeVisible();
    await page.screenshot({ path: 'test-results/auction-detail-rule1.png' });
    // A tap outside (on the pictures) closes nothing.
    await page.mouse.click(200, 150);
    await expect(modalButtons(page)).toBeVisible();
    // Rule 1 leads on to the profile, where the birthday can be seen to; the other two rules send
    // the fan back to the hub.
    await modalButtons(page).getByRole('button', { name: ko.new.birthBtn }).click();
    await expect(page.getByRole('heading', { name: ko.AUTH.MY_PROFILE })).toBeVisible();
  });

  test('under 19: rule 2, and "Confirm" goes back', async ({ page, request }) => {
    // A `days` of -1 puts the birthday tomorrow: the fan turns 19 then and is still 18 today, the
    // closest case to the limit that must be refused.
    await setProfile(request, { birthday: kstBirthday(19, -1) });
    await startSignedIn(page, request);
    await openDetail(page, 101);
    await expect(page.getByText(ko.new.auctionLimitAgeTitle.replace('{{age}}', '19'))).toBeVisible();
    await page.screenshot({ path: 'test-results/auction-detail-rule2.png' });
    await modalButtons(page).getByRole('button', { name: ko.UI_TEXTS.CHECK }).click();
    await expect(hubCard(page, 101)).toBeVisible();
  });

  test('phone verified a year and a day ago: rule 3', async ({ page, request }) => {
    await setProfile(request, { phoneNumberAuthDate: new Date(Date.now() - 366 * DAY).toISOString() });
    await startSignedIn(page, request);
    await openDetail(page, 102);
    await expect(page.getByText(ko.new.evnetPhoneVerifyTitle)).toBeVisible();
    await page.screenshot({ path: 'test-results/auction-detail-rule3.png' });
    await modalButtons(page).getByRole('button', { name: ko.UI_TEXTS.CHECK }).click();
    // Card 101 stands for the hub as a whole here, although the detail just left was that of 102.
    await expect(hubCard(page, 101)).toBeVisible();
  });
});
