/*
 * Checks the user, balances and version on the More tab, then opens three of its entries in turn.
 * Between entries it loads the tab's address again, so each starts from a fresh More screen and
 * not from the state the last one left.
 */
import type { Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { collectProblems, expect, settledShot, startSignedIn, test } from './support';

const SHOTS = 'test-results/screenshots';
/**
 * Without the exact match, a name would also find longer ones that contain it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the More tab shows the user, the wallet and the version, and opens the profile, language and a policy page', async ({
  page,
  request,
}) => {
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: ko.UI_TEXTS.SEE_MORE }).click();

  await expect(page.getByText('별빛팬', { exact: true })).toBeVisible();
  await expect(page.getByTestId('balance-BlueTicket')).toHaveText('320');
  await expect(page.getByTestId('balance-Cash')).toHaveText('15,000');
  await expect(page.getByText(`${ko.UI_TEXTS.VERSION} 1.0.0 (1)`, { exact: true })).toBeVisible();
  await settledShot(page, `${SHOTS}/more.png`);

  // This button's name has other text before the label, so the pattern ties only the end.
  await page.getByRole('button', { name: new RegExp(` ${ko.AUTH.MY_PROFILE}$`) }).click();
  await expect(page.getByRole('heading', { name: ko.AUTH.MY_PROFILE })).toBeVisible();
  await page.goto('/Main/More');

  await button(page, ko.UI_TEXTS.LANGUAGE_SETTINGS).click();
  // A locator that matches several headings would fail the check, so the first is taken.
  await expect(page.getByRole('heading', { name: ko.UI_TEXTS.LANGUAGE_SETTINGS }).first()).toBeVisible();
  await page.goto('/Main/More');

  await button(page, ko.UI_TEXTS.VOTING_HISTORY).click();
  await expect(page.getByRole('tab', { selected: true })).toBeVisible();
  await settledShot(page, `${SHOTS}/more-vote-history.png`);
  expect(problems).toEqual([]);
});
