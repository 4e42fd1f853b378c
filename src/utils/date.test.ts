/*
 * Checks the date helpers against a clock frozen at one instant, so that whatever they read as the
 * present is known. Inputs are either fixed UTC texts or offsets from that instant, and the tables
 * concentrate on the values just before, at and just after a limit. Expected texts are in KST,
 * nine hours ahead of UTC, except where a case is about the device zone or about UTC months and
 * years. A test that needs another present moves the clock itself, and the next one starts again
 * from the shared instant.
 */
import { EExhibitionType } from '@/enums';

import {
  calculateDaysUntil,
  calculateManAge,
  exhibitionCheck,
  formatDate,
  formatDateRange,
  formatDateTime,
  formatDateTimeRange,
  formatDateTimeRangeV2,
  formatDateTimeSecond,
  formatDateToRelative,
  formatDay,
  formatEndDay,
  formatFullTimeToHMS,
  formatSecondsToHMS,
  formatToMonthDayTime,
  getAuctionTime,
  getAuctionTime2,
  getCountDownFormatText,
  getDayNumber,
  getRemainingTimeUntilEndOfDay,
  getSecond,
  getTimeRemainingUntilMidnight,
  getTimeUntil,
  isEnd,
  kstNow,
  kstToday,
  type RelativeTimeTranslate,
} from './date';

// Every expectation here holds in any device time zone; run under TZ=Asia/Seoul and
// TZ=America/Los_Angeles to see it.

const SECOND = 1_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const NOW = Date.parse('2025-03-15T06:00:00Z'); // 15:00 KST
/**
 * A positive offset lies in the future, a negative one in the past. It works from the constant and
 * not from the clock, so tables may call it while they are being built, before the fake clock is
 * set.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

const MARCH_KST = '2025-02-28T15:00:00Z'; // 1 March 00:00 KST
/**
 * Used as the end of March. In UTC both bounds fall on the day before their KST date, so a helper
 * that formatted in UTC would show the wrong day.
 */
const APRIL_KST = '2025-03-31T15:00:00Z'; // 1 April 00:00 KST

beforeEach(() => {
  // Fakes Date along with the timers. Setting it anew before each test also undoes any
  // setSystemTime of the test before.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('texts of instants', () => {
  // Each row holds a function, not a text, so the helper runs inside the test under the frozen
  // clock. 15:30 UTC plus nine hours is 00:30 on the 16th. The range helpers and
  // formatToMonthDayTime treat the end as exclusive: 1 April 00:00 shows as 31 March, and 15:00 as
  // 14:59:59. formatEndDay shows the instant itself.
  it.each([
    ['formatDate', () => formatDate('2025-03-15T15:30:00Z'), '2025.03.16 KST'],
    ['formatDate without suffix', () => formatDate('2025-03-15T15:30:00Z', false), '2025.03.16'],
    ['formatDate of nothing', () => formatDate(undefined), ''],
    ['formatDate of an unreadable text', () => formatDate('not a date'), ''],
    ['formatDateTime', () => formatDateTime('2025-03-15T15:30:00Z'), '2025.03.16 00:30 KST'],
    ['formatDateTime of ""', () => formatDateTime(''), ''],
    ['formatDateTimeSecond', () => formatDateTimeSecond('2025-12-31T14:59:59.999Z', false), '2025.12.31 23:59:59'],
    ['formatEndDay', () => formatEndDay('2025-03-15T15:30:00Z'), '03/16 00:30'],
    ['formatEndDay of now', () => formatEndDay(), '03/15 15:00'],
    ['formatToMonthDayTime', () => formatToMonthDayTime(APRIL_KST), '03/31 23:59:59'],
    ['formatToMonthDayTime of now', () => formatToMonthDayTime(), '03/15 14:59:59'],
    ['formatDateRange', () => formatDateRange(MARCH_KST, APRIL_KST), '2025/03/01 - 2025/03/31 KST'],
    ['formatDateRange with "."', () => formatDateRange(MARCH_KST, APRIL_KST, '.'), '2025.03.01 - 2025.03.31 KST'],
    ['formatDateRange to now', () => formatDateRange(MARCH_KST), '2025/03/01 - 2025/03/15 KST'],
    ['formatDateTimeRange', () => formatDateTimeRange(MARCH_KST, APRIL_KST), '2025.03.01 - 2025.03.31 23:59:59 KST'],
    ['formatDateTimeRange without end', () => formatDateTimeRange(MARCH_KST, undefined), ''],
    [
      'formatDateTimeRangeV2',
      () => formatDateTimeRangeV2({ beginDate: MARCH_KST, endDate: APRIL_KST }),
      '2025.03.01 -2025.03.31 23:59KST',
    ],
    [
      'formatDateTimeRangeV2 with seconds',
      () => formatDateTimeRangeV2({ showSecond: true, beginDate: MARCH_KST, endDate: APRIL_KST }),
      '2025.03.01 -2025.03.31 23:59:59KST',
    ],
    ['formatDateTimeRangeV2 without begin', () => formatDateTimeRangeV2({ endDate: APRIL_KST }), ''],
  ])('%s gives %j', (_, text, expected) => {
    expect(text()).toBe(expected);
  });

  it('reads a text without a zone designator in the device zone', () => {
    // No fixed text could hold in every zone, so the expectation is built from local parts; month
    // 2 is March.
    expect(formatDateTime('2025-03-01T09:30:00')).toBe(formatDateTime(new Date(2025, 2, 1, 9, 30)));
  });
});

describe('base values', () => {
  it('gives a KST value of the same instant, even where the device zone changes its clock', () => {
    // 09:59 UTC on the day Los Angeles springs forward.
    const instant = '2024-03-10T09:59:00Z';
    // 09:59 UTC plus nine hours is 18:59, whatever the device clock does that day.
    const value = kstNow(instant);
    expect(value.format('YYYY-MM-DD HH:mm Z')).toBe('2024-03-10 18:59 +09:00');
    // Both are needed: a value merely shifted by nine hours would show hour 18 but would no longer
    // be the same instant.
    expect([value.hour(), value.valueOf()]).toEqual([18, Date.parse(instant)]);
    // It is 15 March in KST, and that day began at 15:00 UTC on the 14th.
    expect(kstToday().toISOString()).toBe('2025-03-14T15:00:00.000Z');
  });

  // The end instant itself does not count as ended; one millisecond later it does.
  it.each([
    [-1, true],
    [0, false],
    [1, false],
  ])('isEnd of now %+d ms is %s', (offset, expected) => {
    expect(isEnd(at(offset))).toBe(expected);
  });

  // The age goes up on the birthday itself: on 15 March 2025 someone born on 15 March 2000 is 25,
  // and one born a day later is still 24. An unreadable date gives 0.
  it.each([
    ['2000-03-15', 25],
    ['2000-03-16', 24],
    ['2000-02-29', 25],
    ['not a date', 0],
  ])('calculateManAge of %s is %d', (birthDate, age) => {
    // 12:00 UTC is 15 March in every zone from UTC-12 to UTC+11.
    jest.setSystemTime(Date.parse('2025-03-15T12:00:00Z'));
    expect(calculateManAge(birthDate)).toBe(age);
  });
});

describe('formatDateToRelative', () => {
  // Returns the key with its count in place of a translation, so the expectations show both which
  // text was chosen and the number passed to it.
  const t: RelativeTimeTranslate = (key, options) => (options ? `${key}:${options.count}` : key);

  // Units are rounded down, so 59 minutes 59 seconds is still 59 minutes. A time in the future
  // reads as less than a minute ago. Three days and 23 hours is still relative, while the last row
  // has passed over to a plain KST date.
  it.each([
    [30 * SECOND, 'UI_TEXTS.LESS_THAN_A_MINUTE'],
    [-5 * MINUTE, 'UI_TEXTS.LESS_THAN_A_MINUTE'],
    [MINUTE, 'UI_TEXTS.MINUTES_AGO:1'],
    [59 * MINUTE + 59 * SECOND, 'UI_TEXTS.MINUTES_AGO:59'],
    [23 * HOUR + 59 * MINUTE, 'UI_TEXTS.HOURS_AGO:23'],
    [DAY, 'UI_TEXTS.DAYS_AGO:1'],
    [3 * DAY + 23 * HOUR, 'UI_TEXTS.DAYS_AGO:3'],
    // 10 March 22:00 UTC is already 11 March in KST.
    [4 * DAY + 8 * HOUR, '2025.03.11'],
  ])('%d ms ago gives %s', (ago, expected) => {
    expect(formatDateToRelative(at(-ago), t)).toBe(expected);
  });
});

describe('texts of second counts', () => {
  // 3725 is 1 * 3600 + 2 * 60 + 5. From 86,400 seconds, one full day, the text changes to whole
  // days rounded down, and zero or less gives D-0 rather than a clock of zeros.
  it.each([
    [3725, '01:02:05'],
    [86_399, '23:59:59'],
    [86_400, 'D-1'],
    [172_799, 'D-1'],
    [0, 'D-0'],
    [-5, 'D-0'],
  ])('getCountDownFormatText(%d) is %s', (seconds, text) => {
    expect(getCountDownFormatText(seconds)).toBe(text);
  });

  // Always days, even below one: 86,399 rounds down to 0, and 259,200 / 86,400 is 3.
  it.each([
    [86_399, 'D-0'],
    [86_400, 'D-1'],
    [259_200, 'D-3'],
    [0, 'D-0'],
  ])('formatDay(%d) is %s', (seconds, text) => {
    expect(formatDay(seconds)).toBe(text);
  });

  // Hours do not roll over into days: 360,000 / 3600 gives 100. Numeric strings are accepted, and
  // negative or absent input counts as zero.
  it.each([
    [59, '00:00:59'],
    ['90', '00:01:30'],
    [360_000, '100:00:00'],
    [-1, '00:00:00'],
    [undefined, '00:00:00'],
  ])('formatFullTimeToHMS(%p) is %s', (seconds, text) => {
    expect(formatFullTimeToHMS(seconds)).toBe(text);
  });

  // Only minutes and seconds are shown, and the full hour is dropped: 3725 reads 02:05, not 62:05.
  it.each([
    [3725, '02:05'],
    [59, '00:59'],
    [undefined, '00:00'],
    [-5, '00:00'],
  ])('formatSecondsToHMS(%p) is %s', (seconds, text) => {
    expect(formatSecondsToHMS(seconds)).toBe(text);
  });
});

describe('count-downs to instants', () => {
  // From a full day up the text counts whole days, and below that it is hours and minutes. 90
  // seconds rounds down to one minute, yet 30 seconds also shows 00:01, so 00:00 does not appear
  // while time is left. At the end instant the text changes to the Korean word for ended.
  it.each([
    [2 * DAY + 3 * HOUR, 'D-2'],
    [DAY, 'D-1'],
    [DAY - MINUTE, '23:59'],
    [5 * HOUR + 3 * MINUTE, '05:03'],
    [90 * SECOND, '00:01'],
    [30 * SECOND, '00:01'],
    [0, '종료됨'],
    [-HOUR, '종료됨'],
  ])('calculateDaysUntil %d ms before the end is %s', (left, text) => {
    expect(calculateDaysUntil(at(left))).toBe(text);
  });

  // 06:00 UTC is 15:00 KST, nine hours before midnight. Exactly at midnight the count is a full
  // day, 86,400, while the clock text wraps round to 00:00:00.
  it.each([
    ['2025-03-15T06:00:00Z', 9 * 3600, '09:00:00'],
    ['2025-03-14T15:00:00Z', 86_400, '00:00:00'],
    ['2025-03-15T14:59:59Z', 1, '00:00:01'],
  ])('at %s midnight KST is %d s away (%s)', (now, seconds, text) => {
    jest.setSystemTime(Date.parse(now));
    expect(getTimeRemainingUntilMidnight()).toBe(seconds);
    expect(getRemainingTimeUntilEndOfDay()).toBe(text);
  });

  // The remainder runs from the given instant, not from the clock, to the last second of its UTC
  // month or year: 23:00:00 to 23:59:59 leaves 59 minutes 59 seconds. The clock decides whether
  // there is a result, since an instant in an earlier month or year gives undefined. 28 February
  // 23:00 UTC is already March in KST, which shows that the months are cut in UTC.
  it.each([
    ['one hour before the end of the UTC month', '2025-03-31T23:00:00Z', 'month', { days: 0, hours: 0, minutes: 59, seconds: 59 }],
    ['a day and a half before it', '2025-03-30T12:00:00Z', 'month', { days: 1, hours: 11, minutes: 59, seconds: 59 }],
    ['the previous UTC month', '2025-02-28T23:00:00Z', 'month', undefined],
    ['the same UTC year', '2025-12-31T22:00:00Z', 'year', { days: 0, hours: 1, minutes: 59, seconds: 59 }],
    ['the previous UTC year', '2024-12-31T23:00:00Z', 'year', undefined],
  ] as const)('getTimeUntil for %s', (_, instant, unit, parts) => {
    expect(getTimeUntil(instant, unit)).toEqual(parts);
  });

  // Counting starts at 0 on the first day, and 0 also comes back after the end, so the number
  // alone does not tell the two apart.
  it.each([
    ['the first KST day, start 00:00 KST', '2025-03-15T00:00:00Z', '2025-03-14T15:00:00Z', 0],
    ['the next KST day', '2025-03-16T00:00:00Z', '2025-03-14T15:00:00Z', 1],
    ['the day of a start at 00:00 UTC', '2025-03-15T00:00:00Z', '2025-03-15T00:00:00Z', 0],
    ['the day after a start at 00:00 UTC', '2025-03-16T00:00:00Z', '2025-03-15T00:00:00Z', 1],
    ['after the end', '2025-04-02T00:00:00Z', '2025-03-14T15:00:00Z', 0],
  ])('getDayNumber on %s', (_, now, start, expected) => {
    jest.setSystemTime(Date.parse(now));
    // The end is 1 April 00:00 KST, which only the last row has passed.
    expect(getDayNumber(start, '2025-03-31T15:00:00Z')).toBe(expected);
  });

  // 129,600 seconds is 36 hours. The countdown runs strictly between 0 and that limit and is
  // paused at either bound; the time is reported unchanged, even when negative.
  it.each([
    [1, { paused: false, time: 1 }],
    [0, { paused: true, time: 0 }],
    [129_599, { paused: false, time: 129_599 }],
    [129_600, { paused: true, time: 129_600 }],
    [-10, { paused: true, time: -10 }],
  ])('getSecond %d s ahead', (seconds, state) => {
    expect(getSecond(at(seconds * SECOND))).toEqual(state);
  });

  it('getSecond of nothing or an unreadable text is paused at 0', () => {
    expect([getSecond(), getSecond('soon')]).toEqual([
      { paused: true, time: 0 },
      { paused: true, time: 0 },
    ]);
  });
});

describe('auction phases', () => {
  // The period began an hour ago, so only the distance to its end varies.
  const started = (secondsLeft: number) => ({ startDate: at(-HOUR), endDate: at(secondsLeft * SECOND) });
  // The end is ten days off, so that only the distance to the start decides the result.
  const upcoming = (secondsAway: number) => ({ startDate: at(secondsAway * SECOND), endDate: at(10 * DAY) });

  // The 36-hour limit pauses the card but not the detail, and a period past its end pauses both
  // while the status stays 'ing'. Before the start the card runs up to and including 18,000
  // seconds, five hours, and pauses from 18,001.
  it.each([
    ['started, 129,599 s left', started(129_599), false, false, 'ing'],
    ['started, 129,600 s left', started(129_600), true, false, 'ing'],
    ['ended', started(-1), true, true, 'ing'],
    ['starting in 18,000 s', upcoming(18_000), false, false, 'upcoming'],
    ['starting in 18,001 s', upcoming(18_001), true, false, 'upcoming'],
  ])('%s: card paused %s, detail paused %s', (_, period, cardPaused, detailPaused, status) => {
    // toMatchObject leaves the time out of the comparison, as these rows are about the pause and
    // the status.
    expect(getAuctionTime(period)).toMatchObject({ paused: cardPaused, status });
    expect(getAuctionTime2(period)).toMatchObject({ paused: detailPaused, status });
  });

  it('replaces an unreadable end by 0 on the card only', () => {
    const period = { startDate: at(-HOUR), endDate: 'unknown' };
    expect(getAuctionTime(period)).toEqual({ paused: false, time: 0, status: 'ing' });
    // toEqual treats NaN as equal to NaN, which a comparison with === would not.
    expect(getAuctionTime2(period)).toEqual({ paused: true, time: NaN, status: 'ing' });
  });
});

describe('exhibitionCheck', () => {
  // Ends exactly at the frozen present, so the first row tests the inclusive end; the next moves
  // the end back by one millisecond.
  const period = { exhibitionStartDate: at(-HOUR), exhibitionEndDate: at(0) };

  // A missing isEnabled counts as enabled, and only an explicit false turns Always off. None stays
  // false even when enabled, and a type outside the enum is false too.
  it.each([
    ['Period at its very end', { exhibitionType: EExhibitionType.Period, ...period }, true],
    ['Period 1 ms after it', { exhibitionType: EExhibitionType.Period, exhibitionStartDate: at(-HOUR), exhibitionEndDate: at(-1) }, false],
    ['Period before its start', { exhibitionType: EExhibitionType.Period, exhibitionStartDate: at(1), exhibitionEndDate: at(HOUR) }, false],
    ['OpenAt from its start', { exhibitionType: EExhibitionType.OpenAt, exhibitionStartDate: at(0) }, true],
    ['OpenAt before its start', { exhibitionType: EExhibitionType.OpenAt, exhibitionStartDate: at(1) }, false],
    ['Always without isEnabled', { exhibitionType: EExhibitionType.Always }, true],
    ['Always, disabled', { isEnabled: false, exhibitionType: EExhibitionType.Always }, false],
    ['None', { isEnabled: true, exhibitionType: EExhibitionType.None }, false],
    ['an unknown type', { exhibitionType: 9 }, false],
  ])('%s is %s', (_, item, expected) => {
    expect(exhibitionCheck(item)).toBe(expected);
  });
});
