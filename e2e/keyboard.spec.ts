/*
 * Drives the signed-in app with Tab, Enter and Escape and checks where the focus lands. A walk
 * presses Tab a fixed number of times and keeps a plain snapshot of the focused element after each
 * press; the tests filter those snapshots for stops that break their rule and expect nothing to be
 * left. Visibility is measured at the moment of each press, so moving screens must come to rest
 * before a walk begins. The sheet tests open from a button by keyboard, wait for the focus to
 * enter the dialog, walk, then press Escape and look for the focus on that first button.
 */
import type { Locator, Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { collectProblems, expect, startSignedIn, test, toStandStill } from './support';

/** What the focused element is, and whether a person could see it. */
function focusedElement(page: Page) {
  // The callback runs in the browser, and a DOM element cannot be handed back to the test, so it
  // is reduced to strings and booleans there.
  return page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body, or null; both become null here, so
    // callers can tell "nowhere" from a real stop.
    if (!node || node === document.body) return null;
    const box = node.getBoundingClientRect();
    // Partly in view is enough: a box from -80 to 1 vertically counts, one from -80 to 0 does not.
    // Boxes without width or height fail too, even though they can hold the focus.
    const inView = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    return {
      name: node.getAttribute('aria-label') ?? node.textContent?.trim().slice(0, 40) ?? node.tagName,
      visible: inView && node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
      inDialog: node.closest('[role="dialog"]') !== null,
      testId: node.getAttribute('data-testid'),
    };
  });
}

/** Presses Tab `count` times and gives every stop it landed on. */
async function tabStops(page: Page, count: number) {
  const stops = [];
  for (let i = 0; i < count; i += 1) {
    // Each press is awaited and read before the next, so a snapshot belongs to its own press.
    await page.keyboard.press('Tab');
    const stop = await focusedElement(page);
    // Presses that leave nothing focused are dropped, so the result can be shorter than the count.
    // An element reached again after the order wraps is listed again, which the auction detail
    // test relies on.
    if (stop) stops.push(stop);
  }
  return stops;
}

/** Focuses a control the way Tab would reach it and presses it with the keyboard. */
async function pressByKeyboard(control: Locator) {
  // No pointer is involved, and the control is the active element when Enter arrives. The sheet
  // tests need that: the focus can only be given back to a button that had it.
  await control.focus();
  await control.press('Enter');
}

test.describe('keyboard', () => {
  test('Tab visits only what can be seen on each main tab', async ({ page, request }) => {
    const problems = collectProblems(page);
    await startSignedIn(page, request);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: ko.UI_TEXTS.HOME })).toBeVisible();
    for (const tab of [ko.UI_TEXTS.HOME, ko.UI_TEXTS.CHART, ko.UI_TEXTS.VOTE, ko.UI_TEXTS.SEE_MORE]) {
      await page.getByRole('tab', { name: tab }).click();
      // The switch has to be through first: the locator below takes the tab screen with no inert
      // ancestor, and until then that may still be the previous tab's.
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      // The tab slides in from the side: the walk starts once it stands where it is shown.
      await toStandStill(page.locator('[data-testid="tab-screen"]:not([inert] *)'));
      const hidden = (await tabStops(page, 40)).filter((stop) => !stop.visible);
      // Comparing the list itself, not its length, makes a failure print the name of each hidden
      // stop.
      expect(hidden, `invisible Tab stops on ${tab}`).toEqual([]);
    }
    expect(problems).toEqual([]);
  });

  test('Tab visits only what can be seen on the auction detail, its moving header included', async ({ page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/auction');
    // The pattern accepts any single-digit list, so the test does not depend on which one holds
    // the card.
    await page.getByTestId(/^auction-list-\d$/).getByTestId('auction-card-101').click();
    await expect(page.getByTestId('auction-detail-button')).toBeVisible();
    // The description comes in after the screen and adds its own stops: the order is whole once it is drawn.
    await expect(page.frameLocator('iframe[title="html"]').getByText('루미라가 첫 콘서트에서 직접 입은 재킷입니다.')).toBeVisible();
    await toStandStill(page.getByTestId('auction-detail-button'));
    // Past the end of the order and round again: the details scroll the header away on the way.
    const stops = await tabStops(page, 30);
    expect(stops.filter((stop) => !stop.visible)).toEqual([]);
    // The pictures were reached again after the header had moved out of sight.
    expect(stops.filter((stop) => stop.testId === 'detail-banner').length).toBeGreaterThanOrEqual(2);
  });

  test('the chart duel buttons say which list is shown, and Enter switches it', async ({ page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/');
    const duels = page.getByTestId('home-duels');
    const monthly = duels.getByRole('button', { name: ko.UI_TEXTS.MONTHLY, exact: true });
    const annual = duels.getByRole('button', { name: ko.UI_TEXTS.ANNUALLY, exact: true });
    // The starting state is checked first; otherwise the values after Enter could have been there
    // all along.
    await expect(monthly).toHaveAttribute('aria-pressed', 'true');
    await expect(annual).toHaveAttribute('aria-pressed', 'false');
    await pressByKeyboard(annual);
    await expect(annual).toHaveAttribute('aria-pressed', 'true');
    await expect(monthly).toHaveAttribute('aria-pressed', 'false');
    await duels.screenshot({ path: 'test-results/screenshots/home-duels-annual.png' });
  });

  test('the voting sheet keeps Tab inside, closes on Escape and gives the focus back', async ({ page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/');
    await page.getByRole('tab', { name: ko.UI_TEXTS.VOTE }).click();
    await page.getByRole('button', { name: '이달의 무대 장인' }).click();
    const opener = page.getByRole('button', { name: '투표하기 루미라' });
    await pressByKeyboard(opener);
    const sheet = page.getByRole('dialog', { name: '루미라' });
    await expect(sheet).toBeVisible();
    // The sheet can be visible before the focus has moved into it. Tabbing at once could start
    // from the opener behind and record a stop outside the dialog.
    await expect.poll(async () => (await focusedElement(page))?.inDialog).toBe(true);
    const stops = await tabStops(page, 12);
    expect(stops.filter((stop) => !stop.inDialog)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('voting-card-sheet')).toBeHidden();
    await expect(opener).toBeFocused();
  });

  test('the bid sheet keeps Tab inside, closes on Escape and gives the focus back', async ({ page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/auction');
    await page.getByTestId(/^auction-list-\d$/).getByTestId('auction-card-101').click();
    const opener = page.getByTestId('auction-detail-button');
    await pressByKeyboard(opener);
    // Two confirmations stand between the detail button and the bid sheet. After Escape the focus
    // is expected on the detail button, where the chain began, not on the button pressed last.
    await pressByKeyboard(page.getByRole('toolbar').getByRole('button', { name: ko.UI_TEXTS.CHECK }));
    const guide = page.getByTestId('bid-info-sheet');
    await expect(guide.getByText(ko.new.bidInfoTitle)).toBeVisible();
    await pressByKeyboard(guide.getByRole('button', { name: ko.UI_TEXTS.CHECK }));
    const sheet = page.getByRole('dialog', { name: ko.new.bidSheetTitle });
    await expect(sheet.getByTestId('bid-sheet')).toBeVisible();
    await expect.poll(async () => (await focusedElement(page))?.inDialog).toBe(true);
    expect((await tabStops(page, 12)).filter((stop) => !stop.inDialog)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('bid-sheet')).toBeHidden();
    await expect(opener).toBeFocused();
  });
});
