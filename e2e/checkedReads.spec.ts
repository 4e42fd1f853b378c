/*
 * Checks screens whose reads come back with an unusable body. In the first test a chart read is
 * answered with HTML once, and the retry button must bring the real chart. In the second the
 * summary and the wallet stay spoiled, so the summary has to settle on its error while the rest of
 * the hub remains usable. Both look through the whole page text for broken values once the
 * expected state is drawn.
 */
import type { Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { collectProblems, expect, startSignedIn, test } from './support';

const SHOTS = 'test-results/screenshots';
const ERROR = '오류가 발생했습니다. 다시 시도해주세요.';
const HTML = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
const BROKEN = /NaN|Infinity|undefined|\[object Object\]/;

/** The page's text holds none of the broken values. */
const expectNoBrokenText = async (page: Page) => expect(page.locator('body')).not.toHaveText(BROKEN);

test('a chart answered with an HTML page says so with its retry, and the retry draws the chart', async ({ page, request }) => {
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  // Spoils one read only, so the press on retry gets the real chart.
  await request.post('/__dev/faults', { data: { pattern: '/api/v1/VoteChart/Monthly', body: HTML, times: 1 } });
  await page.goto('/');
  await page.getByRole('tab', { name: ko.UI_TEXTS.CHART }).click();

  const retry = page.getByRole('button', { name: ERROR });
  await expect(retry).toBeVisible();
  // The tab bar must outlive the failure, which belongs to the chart alone.
  await expect(page.getByRole('tab', { name: ko.UI_TEXTS.SEE_MORE })).toBeVisible();
  await expectNoBrokenText(page);
  await page.screenshot({ path: `${SHOTS}/checked-chart-html.png` });

  await retry.click();
  await expect(page.getByTestId('chart-card').first()).toBeVisible();
  // A report of the malformed answer is expected here; any other problem fails the test.
  expect(problems.filter((text) => !text.includes('Malformed answer'))).toEqual([]);
});

test('the asset history hub under an empty summary record and an HTML wallet shows the summary’s error and no broken figure', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // No `times` here: the fault has to outlast the repeated reads, or a later one would succeed and
  // hide the error.
  await request.post('/__dev/faults', { data: { pattern: '/api/v1/MonthlySummary', body: {} } });
  await request.post('/__dev/faults', { data: { pattern: '/api/v1/Wallet', body: HTML } });
  await page.goto('/');
  await page.getByRole('tab', { name: ko.UI_TEXTS.SEE_MORE }).click();
  await page.getByRole('button', { name: ko.UI_TEXTS.USAGE_HISTORY, exact: true }).click();

  // The cache tries a failed read three more times before it tells the failure.
  await expect(page.getByTestId('monthly-summary').getByText(ERROR)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('asset-balances')).toBeVisible();
  await expect(page.getByRole('button', { name: ko.UI_TEXTS.ACQUISITION_USAGE_HISTORY })).toBeVisible();
  await expectNoBrokenText(page);
  await page.screenshot({ path: `${SHOTS}/checked-history-hub.png` });
});
