/*
 * Checks the period arithmetic at the points where the Korean date and the UTC date differ. Inputs
 * are instants written in UTC or with an offset, and the results are compared as KST text, so the
 * machine's own zone has no part in them. The present moment is always passed in as a fixed
 * string, which keeps the cases independent of the clock.
 */
import {
  chartPeriodLabel,
  chartPeriodParam,
  kstPeriodTimeLeft,
  periodStanding,
  pickYear,
  pickYearMonth,
  stepPeriod,
  type ChartView,
} from './chartPeriod';

// KST wall-clock text of an instant, to read results at a glance.
const kst = (value: { format: (pattern: string) => string }) => value.format('YYYY-MM-DD HH:mm:ss');

describe('period texts', () => {
  // KST is nine hours ahead, so 15:00Z is midnight in Seoul: 2024-12-31T15:00:00Z already belongs
  // to 2025, and one millisecond earlier is still December 2024.
  it.each<[string, ChartView, string, string]>([
    ['2025-03-10T03:00:00Z', 'monthly', '202503', '2025년 3월'],
    ['2025-03-10T03:00:00Z', 'yearly', '2025', '2025년'],
    // 20:00 on 30 April at UTC-5 is 10:00 on 1 May in Seoul.
    ['2025-04-30T20:00:00-05:00', 'monthly', '202505', '2025년 5월'],
    ['2024-12-31T15:00:00Z', 'yearly', '2025', '2025년'],
    ['2024-12-31T14:59:59.999Z', 'monthly', '202412', '2024년 12월'],
  ])('%s (%s) asks for %s and reads %s', (date, view, param, label) => {
    expect(chartPeriodParam(date, view)).toBe(param);
    expect(chartPeriodLabel(date, view)).toBe(label);
  });
});

describe('stepPeriod, pickYearMonth and pickYear', () => {
  it('cuts the day to the month it lands in and keeps the time of day', () => {
    const back = stepPeriod('2025-03-31T03:00:00Z', 'monthly', -1);
    expect(kst(back)).toBe('2025-02-28 12:00:00');
    // The cut is not undone: the step starts from the 28th, so it ends on 28 March and not on the
    // 31st.
    expect(kst(stepPeriod(back, 'monthly', 1))).toBe('2025-03-28 12:00:00');
    expect(kst(stepPeriod('2024-03-31T03:00:00Z', 'monthly', -1))).toBe('2024-02-29 12:00:00');
  });

  // January is month index 0, so a step back gives -1, which `Date.UTC` carries into December of
  // the year before. The last row is 15:00Z on 31 May; its fields must be read in KST to stay in
  // June.
  it.each<[string, ChartView, number, string]>([
    ['2025-01-15T03:00:00Z', 'monthly', -1, '2024-12-15 12:00:00'],
    ['2025-12-15T03:00:00Z', 'monthly', 1, '2026-01-15 12:00:00'],
    ['2024-02-29T03:00:00Z', 'yearly', 1, '2025-02-28 12:00:00'],
    ['2025-06-01T00:00:00+09:00', 'yearly', -1, '2024-06-01 00:00:00'],
  ])('%s %s by %d gives %s KST', (date, view, step, expected) => {
    expect(kst(stepPeriod(date, view, step))).toBe(expected);
  });

  it('moves the present moment to a picked month, and a date to a picked year', () => {
    expect(kst(pickYearMonth('2025-03-31T03:00:00Z', 2024, 2))).toBe('2024-02-29 12:00:00');
    expect(kst(pickYearMonth('2025-03-31T03:00:00Z', 2024, 7))).toBe('2024-07-31 12:00:00');
    expect(kst(pickYear('2024-02-29T03:00:00Z', 2023))).toBe('2023-02-28 12:00:00');
  });

  it('gives values that read as KST with their offset', () => {
    // Without a pattern `format` prints the offset too, so this fails if the value is the right
    // instant but shown in another zone.
    expect(stepPeriod('2025-03-10T03:00:00Z', 'monthly', 1).format()).toBe('2025-04-10T12:00:00+09:00');
  });
});

describe('periodStanding', () => {
  const now = '2025-04-30T15:00:00Z'; // 1 May 00:00 KST
  // Months are compared together with their year: May 2024 is 2024 * 12 + 4 = 24292 against 24304
  // for May 2025, hence past despite the same month number.
  it.each<[string, ChartView, string]>([
    ['2025-04-30T14:59:59.999Z', 'monthly', 'past'],
    ['2025-05-31T14:59:59.999Z', 'monthly', 'current'],
    ['2025-05-31T15:00:00Z', 'monthly', 'future'],
    ['2024-05-10T00:00:00Z', 'monthly', 'past'],
    ['2025-04-10T00:00:00Z', 'yearly', 'current'],
    ['2024-12-31T14:59:59Z', 'yearly', 'past'],
    ['2025-12-31T15:00:00Z', 'yearly', 'future'],
  ])('%s in the %s view is %s', (date, view, standing) => {
    expect(periodStanding(date, view, now)).toBe(standing);
  });
});

describe('kstPeriodTimeLeft', () => {
  // The period ends one millisecond before midnight and part seconds are dropped. At 14:59:59.000Z
  // 999 ms remain, which gives all zeros; one second later April has begun and nearly 30 days are
  // left.
  it.each<[string, ChartView, object]>([
    ['2025-03-30T03:00:00Z', 'monthly', { days: 1, hours: 11, minutes: 59, seconds: 59 }],
    ['2025-03-31T03:00:00Z', 'monthly', { days: 0, hours: 11, minutes: 59, seconds: 59 }],
    ['2025-03-31T14:59:59.000Z', 'monthly', { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['2025-03-31T15:00:00Z', 'monthly', { days: 29, hours: 23, minutes: 59, seconds: 59 }],
    ['2025-12-31T03:00:00Z', 'yearly', { days: 0, hours: 11, minutes: 59, seconds: 59 }],
  ])('at %s (%s) counts %o', (now, view, left) => {
    expect(kstPeriodTimeLeft(now, view, now)).toEqual(left);
  });

  it('counts from now, not from the date of the period', () => {
    // Counting from the date, 09:00 KST on 1 March, would give 30 days and 14 hours instead.
    expect(kstPeriodTimeLeft('2025-03-01T00:00:00Z', 'monthly', '2025-03-31T03:00:00Z')).toEqual({
      days: 0,
      hours: 11,
      minutes: 59,
      seconds: 59,
    });
  });

  it('gives nothing outside the current period', () => {
    expect(kstPeriodTimeLeft('2025-02-10T00:00:00Z', 'monthly', '2025-03-31T03:00:00Z')).toBeUndefined();
    expect(kstPeriodTimeLeft('2025-04-10T00:00:00Z', 'monthly', '2025-03-31T03:00:00Z')).toBeUndefined();
  });
});
