/*
 * Walks the chart tab through its periods and types and through its failed and empty states. The
 * helpers turn the current Korean month into the label shown on the button and the value sent in
 * the request, so one month object checks both screen and network. Each expected request is
 * awaited from before the press that causes it, and the drawn result is checked afterwards. The
 * second test sets up the server first, with a single fault and then an emptied month.
 */
import type { Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { collectProblems, expect, settledShot, startSignedIn, test, toStandStill } from './support';

/** The KST year and month (1 to 12) that is `back` months before now. */
function kstMonth(back = 0) {
  // Shifting the clock by nine hours and reading it with the UTC getters gives Korean time
  // whatever the machine's zone: 20:00 UTC on the last day of a month reads as 05:00 on the first
  // of the next.
  const wall = new Date(Date.now() + 9 * 3_600_000);
  // Counting in whole months makes the step across a year plain: January 2025 with `back` 1 gives
  // 2025 * 12 + 0 - 1 = 24299, which is year 2024 and remainder 11, so month 12.
  const index = wall.getUTCFullYear() * 12 + wall.getUTCMonth() - back;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}
const monthLabel = ({ year, month }: { year: number; month: number }) => `${year}년 ${month}월`;
/**
 * The month is padded to two digits: March 2025 becomes 202503.
 */
const monthParam = ({ year, month }: { year: number; month: number }) => `${year}${String(month).padStart(2, '0')}`;

/**
 * Names match by substring unless `exact` is set, and the year's label is contained in the label
 * of each of its months.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits for the chart request with these query values. */
const chartRequest = (page: Page, kind: 'Monthly' | 'Yearly', period: string, chartType: number) =>
  page.waitForRequest((r) => {
    const url = new URL(r.url());
    return (
      url.pathname === `/api/v1/VoteChart/${kind}` &&
      url.searchParams.get('period') === period &&
      url.searchParams.get('chartType') === String(chartType)
    );
  });

async function openChart(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: ko.UI_TEXTS.CHART }).click();
}

/** A screenshot once the tab's fade-in has run. */
const snap = (page: Page, name: string) => settledShot(page, `test-results/screenshots/${name}.png`);

test('a fan reads this month’s chart, last month’s winner, another month, the year and another type, then goes to vote', async ({
  page,
  request,
}) => {
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  const now = kstMonth();
  // The promise is made before the tab opens and awaited after it; a request sent before the wait
  // began would be missed.
  const first = chartRequest(page, 'Monthly', monthParam(now), 2);
  await openChart(page);
  await first;

  await expect(button(page, monthLabel(now))).toBeVisible();
  // The day part is optional, so both 03일 12:34:56 and 12:34:56 pass.
  await expect(page.getByRole('timer')).toHaveText(/^(\d{2}일 )?\d{2}:\d{2}:\d{2}$/);
  await expect(page.getByTestId('chart-card').first()).toBeVisible();
  expect(await page.getByTestId('chart-card').count()).toBeGreaterThanOrEqual(3);
  // The current month has a countdown and no winner; last month is checked below for the reverse.
  await expect(page.getByTestId('winner-card')).toHaveCount(0);
  await snap(page, 'chart-this-month');

  const last = kstMonth(1);
  const previous = chartRequest(page, 'Monthly', monthParam(last), 2);
  await button(page, ko.UI_TEXTS.PREVIOUS).click();
  await previous;
  await expect(button(page, monthLabel(last))).toBeVisible();
  await expect(page.getByTestId('winner-card')).toBeVisible();
  await expect(page.getByTestId('winner-card').getByText(`${last.month}월 1위`)).toBeVisible();
  await expect(page.getByRole('timer')).toHaveCount(0);
  await snap(page, 'chart-last-month-winner');

  // The sheet opens on the shown month; turning the month wheel three rows up asks at once.
  await button(page, monthLabel(last)).click();
  await expect(page.getByText(ko.UI_TEXTS.SELECT_PERIOD)).toBeVisible();
  const monthWheel = page.getByRole('slider', { name: '월' });
  await expect(monthWheel).toHaveAttribute('aria-valuetext', `${last.month}월`);
  // Three months away within the same year, whichever way there is room: 5 gives 2, and 2 gives 5.
  const target = last.month > 3 ? last.month - 3 : last.month + 3;
  // Filled from here on, so the requests for the two months already shown are not in it.
  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/v1/VoteChart/Monthly') asked.push(url.searchParams.get('period') ?? '');
  });
  // The wheel is turned once the sheet has risen; a loaded machine can let the wheel settle a row
  // off the aim: turn until it moves, then follow the row it settled on.
  await toStandStill(monthWheel);
  // The whole turn is repeated if the wheel has not moved; the short inner timeout leaves room for
  // several turns within the 15 seconds.
  await expect(async () => {
    await monthWheel.hover();
    // The sign gives the direction: three rows up scroll by -156, three rows down by 156.
    await page.mouse.wheel(0, (target - last.month) * 52);
    await expect(monthWheel).not.toHaveAttribute('aria-valuetext', `${last.month}월`, { timeout: 1_500 });
  }).toPass({ timeout: 15_000 });
  const pickedMonth = Number((await monthWheel.getAttribute('aria-valuetext'))?.replace('월', ''));
  await expect(button(page, monthLabel({ year: last.year, month: pickedMonth }))).toBeVisible();
  // The list is polled because the request may have gone out before this line is reached.
  await expect.poll(() => asked).toContain(monthParam({ year: last.year, month: pickedMonth }));
  await snap(page, 'chart-period-sheet');
  await page.keyboard.press('Escape');
  await page.mouse.click(200, 60);
  await expect(page.getByText(ko.UI_TEXTS.SELECT_PERIOD)).toHaveCount(0);

  // The yearly period is the bare year, and the type stays 2 until the type button below changes
  // it to 1.
  const yearly = chartRequest(page, 'Yearly', String(now.year), 2);
  await button(page, ko.UI_TEXTS.ANNUALLY).click();
  await yearly;
  await expect(button(page, `${now.year}년`)).toBeVisible();
  await expect(page.getByRole('timer')).toBeVisible();

  const idolFemale = chartRequest(page, 'Yearly', String(now.year), 1);
  await button(page, ko.UI_TEXTS.BEST_IDOL_FEMALE).click();
  await idolFemale;
  await expect(page.getByTestId('chart-card').first()).toBeVisible();
  await snap(page, 'chart-yearly-idol-female');

  await page.getByTestId('chart-card').first().getByRole('button', { name: ko.UI_TEXTS.VOTE }).click();
  await expect(page.getByRole('tab', { name: ko.UI_TEXTS.VOTE })).toHaveAttribute('aria-selected', 'true');
  expect(problems).toEqual([]);
});

test('a failed chart says so and asks again on a press; an empty one says there is no data', async ({ page, request }) => {
  await startSignedIn(page, request);
  // The fault serves one read. If the screen read again by itself, that would use up the fault and
  // draw the chart, so a visible error also shows that it waits for the press.
  await request.post('/__dev/faults', {
    data: { pattern: '/api/v1/VoteChart/Monthly', status: 500, resultCode: 'InternalServerError', times: 1 },
  });
  await openChart(page);
  const retry = page.getByRole('button', { name: '오류가 발생했습니다. 다시 시도해주세요.' });
  await expect(retry).toBeVisible();
  // A failed read must not pass for an empty month.
  await expect(page.getByText(ko.UI_TEXTS.NO_CHART_DATA)).toHaveCount(0);
  await snap(page, 'chart-failed');
  await retry.click();
  await expect(page.getByTestId('chart-card').first()).toBeVisible();

  // The month is emptied before the press on Previous, since that press leads to the read; period
  // and type must match what the screen asks for.
  await request.put('/__dev/chart', { data: { period: monthParam(kstMonth(1)), chartType: 2, rows: [] } });
  await button(page, ko.UI_TEXTS.PREVIOUS).click();
  await expect(page.getByText(ko.UI_TEXTS.NO_CHART_DATA)).toBeVisible();
  await expect(page.getByTestId('winner-card')).toHaveCount(0);
  await snap(page, 'chart-no-data');
});
