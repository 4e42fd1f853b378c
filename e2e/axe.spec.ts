import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import en from '../src/locales/en.json';
import ko from '../src/locales/ko.json';

import { expect, openSignIn, startSignedIn, test } from './support';

// Rules the react-native-web DOM cannot meet are listed, with the reason, in the README.
const DISABLED_RULES = ['color-contrast', 'label-content-name-mismatch'];

/** The serious and critical faults axe finds on what the page shows now. */
async function seriousFaults(page: Page) {
  const results = await new AxeBuilder({ page }).disableRules(DISABLED_RULES).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({ rule: violation.id, nodes: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5) }));
}

const shown = (page: Page, role: 'button' | 'tab', name: string | RegExp) =>
  page.getByRole(role, { name }).filter({ visible: true }).first();

const languages = [
  { code: 'ko', locale: 'ko-KR', table: ko, category: '이달의 무대 장인', star: '루미라' },
  { code: 'en', locale: 'en-US', table: en, category: 'Stage master of the month', star: /루미라|Lumira/ },
] as const;

for (const { code, locale, table, category, star } of languages) {
  test.describe(`in ${code}`, () => {
    // A control that is not there fails the step at once rather than at the end of the walk.
    test.use({ locale, actionTimeout: 15_000 });

    test('the sign-in screen has no serious fault', async ({ page }) => {
      await openSignIn(page);
      expect(await seriousFaults(page)).toEqual([]);
    });

    test('the main screens and their sheets have no serious fault', async ({ page, request }) => {
      test.setTimeout(240_000);
      await startSignedIn(page, request);
      const faults: Record<string, unknown> = {};
      const check = async (state: string) => {
        const found = await seriousFaults(page);
        if (found.length > 0) faults[state] = found;
      };

      await page.goto('/');
      await expect(shown(page, 'tab', table.UI_TEXTS.HOME)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('home-startalk')).toBeVisible();
      await check('home');

      await shown(page, 'tab', table.UI_TEXTS.VOTE).click();
      await expect(shown(page, 'button', category)).toBeVisible();
      await check('vote tab');

      await shown(page, 'button', category).click();
      const voteButton = shown(page, 'button', new RegExp(`^${table.UI_TEXTS.CAST_VOTE} \\S`));
      await expect(voteButton).toBeVisible();
      await check('vote detail');
      await voteButton.click();
      await expect(page.getByTestId('voting-card-sheet')).toBeVisible();
      await check('voting sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('voting-card-sheet')).toBeHidden();

      await shown(page, 'button', table.UI_TEXTS.COMMENT).click();
      await expect(page.getByTestId('comment-list')).toBeVisible();
      await check('comments');

      await page.goto('/Main/Chart');
      await expect(shown(page, 'tab', table.UI_TEXTS.CHART)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('chart-picture')).toBeVisible();
      await check('chart');

      await page.goto('/Main/More');
      await expect(shown(page, 'button', table.AUTH.MY_PROFILE)).toBeVisible();
      await check('more');
      await shown(page, 'button', table.AUTH.MY_PROFILE).click();
      await expect(shown(page, 'button', table.new.gender)).toBeVisible();
      await check('my profile');

      await page.goto('/');
      await page.getByTestId('home-screen').waitFor();
      await shown(page, 'button', table.UI_TEXTS.STORE).click();
      await expect(shown(page, 'tab', table.UI_TEXTS.FREE_CHARGE)).toHaveAttribute('aria-selected', 'true');
      await check('free charge');
      await shown(page, 'tab', table.UI_TEXTS.CASH).click();
      await expect(shown(page, 'tab', table.UI_TEXTS.CASH)).toHaveAttribute('aria-selected', 'true');
      await check('cash store');

      // The More tab offers the 1:1 inquiry in Korean only.
      if (code === 'ko') {
        await page.goto('/Main/More');
        await shown(page, 'button', table.UI_TEXTS.CONTACT_US).click();
        await expect(shown(page, 'button', table.UI_TEXTS.REGISTER)).toBeVisible();
        await check('inquiries');
      }

      await page.goto('/Notice');
      await expect(page.getByTestId('notice-card-text').first()).toBeVisible();
      await check('notification centre');

      await page.goto('/auction');
      const card = page.getByTestId(/^auction-list-\d$/).getByTestId('auction-card-101').filter({ visible: true }).first();
      await expect(card).toBeVisible();
      await check('auction hub');
      await card.click();
      await expect(page.getByTestId('auction-detail-button')).toBeVisible();
      await check('auction detail');

      await page.goto('/');
      await page.getByTestId('home-startalk').getByRole('button', { name: star }).first().click();
      await expect(page.getByTestId('startalk-star-name')).toBeVisible();
      await check('startalk detail');

      expect(faults).toEqual({});
    });
  });
}
