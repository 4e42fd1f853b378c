/*
 * Checks that tab and quick-menu labels stay on one line and uncut, with one test for each pair of
 * language and screen width. Each test stores the language before the app loads, then visits the
 * home, store and auction screens. On each it waits for a control of that screen, measures the
 * text in the browser and expects no piece that wraps or is clipped.
 */
import type { Locator, Page } from '@playwright/test';

import en from '../src/locales/en.json';
import ja from '../src/locales/ja.json';
import ko from '../src/locales/ko.json';
import zhHans from '../src/locales/zh-Hans.json';
import zhHant from '../src/locales/zh-Hant.json';

import { expect, startSignedIn, test } from './support';

const TABLES = { ko, en, ja, 'zh-Hans': zhHans, 'zh-Hant': zhHant } as const;
/**
 * Object.keys is typed as plain strings; the cast restores the codes so that they can index the
 * table.
 */
const LANGUAGES = Object.keys(TABLES) as (keyof typeof TABLES)[];
const WIDTHS = [360, 390] as const;

/**
 * Every piece of text inside the controls, each with how many lines it takes and whether it is cut:
 * wider than its own box shows, or running out of its control.
 */
async function measure(controls: Locator): Promise<{ text: string; lines: number; cut: boolean }[]> {
  return controls.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const control = element.getBoundingClientRect();
      // The control itself is included, because its text may sit directly in it and not in a
      // child.
      return [element, ...Array.from(element.querySelectorAll('*'))].flatMap((node) => {
        // Only nodes with text of their own count; otherwise each wrapper would report its
        // children's text again.
        const own = Array.from(node.childNodes).filter((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim());
        if (own.length === 0) return [];
        const range = document.createRange();
        range.selectNodeContents(node);
        // Rounded tops merge fragments of one line: 10.2 and 10.4 give one line, 10 and 26 give
        // two.
        const tops = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
        const box = node as HTMLElement;
        const drawn = range.getBoundingClientRect();
        // One pixel of slack absorbs fractional layout: in a control ending at 72, text ending at
        // 72.6 passes and 73.5 is cut.
        const outside = drawn.left < control.left - 1 || drawn.right > control.right + 1;
        return [{ text: box.textContent ?? '', lines: tops.size, cut: outside || box.scrollWidth > box.clientWidth + 1 }];
      });
    }),
  );
}

async function expectWhole(page: Page, controls: Locator, where: string) {
  // The measuring call does not wait for elements, so something has to be on screen first.
  await expect(controls.first()).toBeVisible();
  const pieces = await measure(controls);
  // An empty list would satisfy the next check without anything having been measured.
  expect(pieces.length, where).toBeGreaterThan(0);
  expect(pieces.filter((piece) => piece.lines !== 1 || piece.cut), where).toEqual([]);
}

for (const language of LANGUAGES) {
  for (const width of WIDTHS) {
    test(`tab and quick-menu labels are whole in ${language} at ${width} px`, async ({ page, request }) => {
      await page.setViewportSize({ width, height: 780 });
      // Init scripts run before the page's own on each navigation, so the language is also in
      // place for the later auction load.
      await page.addInitScript((code) => window.localStorage.setItem('user-language', JSON.stringify(code)), language);
      await startSignedIn(page, request);
      await page.goto('/');
      await expectWhole(page, page.getByRole('tab'), 'the bottom tabs');
      await expectWhole(page, page.getByTestId('home-shortcut-row').getByRole('button'), 'the quick menu');
      await page.screenshot({ path: `test-results/screenshots/labels-home-${language}-${width}.png` });

      const table = TABLES[language];
      await page.getByRole('button', { name: table.UI_TEXTS.STORE, exact: true }).click();
      // Home has tabs too; waiting for one that belongs to the store keeps the old ones from being
      // measured.
      await expect(page.getByRole('tab', { name: table.UI_TEXTS.FREE_CHARGE, exact: true })).toBeVisible();
      await expectWhole(page, page.getByRole('tab'), 'the store tabs');
      await page.screenshot({ path: `test-results/screenshots/labels-store-${language}-${width}.png` });

      await page.goto('/auction');
      await expect(page.getByRole('tab', { name: table.new.auctionIng, exact: true })).toBeVisible();
      await expectWhole(page, page.getByRole('tab'), 'the auction tabs');
    });
  }
}
