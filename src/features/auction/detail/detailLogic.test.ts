/*
 * Tests the detail's rules and texts as plain functions, without drawing anything. The clock is
 * frozen at `NOW` around each test, because the button state, the age and the verification limit
 * all depend on the current time. Dates are built as offsets from that instant, or as Korean
 * calendar dates for birthdays, so the cases sit right at the limits.
 */
import {
  bannerIndex,
  bottomButtonState,
  currentPriceText,
  eligibilityFailure,
  infoValue,
  isOwnBid,
  kstAge,
  pickupMethodKey,
} from './detailLogic';

/**
 * Months count from 0, so this is 31 December 2026, 03:00 UTC or 12:00 in Korea. Being the last
 * day of the year, it makes "tomorrow" fall into the next year.
 */
const NOW = Date.UTC(2026, 11, 31, 3, 0);
const S = 1_000;
const DAY = 86_400 * S;
/**
 * An ISO instant `ms` after `NOW`; negative values lie in the past.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
/** Midnight KST of the date `years` years and `days` days before today's KST date. */
const kstBirthday = (years: number, days: number) => {
  // Moving the instant on by 9 hours makes the UTC getters return the Korean calendar date.
  const wall = new Date(NOW + 9 * 3_600_000);
  // `Date.UTC` carries days over: 19 years and −1 days gives 32 December 2007, which becomes 1
  // January 2008. Taking 9 hours off turns Korean midnight back into a real instant.
  return new Date(Date.UTC(wall.getUTCFullYear() - years, wall.getUTCMonth(), wall.getUTCDate() - days) - 9 * 3_600_000).toISOString();
};

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('bottomButtonState', () => {
  it.each([
    ['no detail, no phase', undefined, {}, 'new.resultShow', false],
    ['starts in 2 h', { startDate: at(7_200 * S), endDate: at(DAY) }, { status: 'upcoming' as const, time: 7_200 }, 'new.startBid', false],
    ['running', { startDate: at(-S), endDate: at(10 * S) }, { status: 'ing' as const, time: 10 }, 'new.startBid', true],
    ['count at 0, end not yet passed', { startDate: at(-S), endDate: at(0) }, { status: 'ing' as const, time: 0 }, 'new.resultShow', true],
    ['ended before opening', { startDate: at(-2 * DAY), endDate: at(-DAY) }, { status: 'ing' as const, time: -86_400 }, 'new.resultShow', true],
  ])('%s', (_name, detail, phase, labelKey, enabled) => {
    // The label comes from the phase and `enabled` from the dates, so the two can differ: two
    // hours before the start the button already reads 'new.startBid' but stays off.
    expect(bottomButtonState({ detail, phase })).toEqual({ labelKey, enabled });
  });

  it('enables at the start with the screen open', () => {
    const detail = { startDate: at(2 * S), endDate: at(DAY) };
    expect(bottomButtonState({ detail, phase: { status: 'upcoming', time: 2 } }).enabled).toBe(false);
    // Moving the clock is what enables the button. The phase passed next is still 'upcoming',
    // which shows that its status doesn't hold the button back.
    jest.setSystemTime(NOW + 2 * S);
    expect(bottomButtonState({ detail, phase: { status: 'upcoming', time: 0 } }).enabled).toBe(true);
  });
});

describe('eligibilityFailure', () => {
  // Passes all the rules. Each failing case below changes one field, so the number returned
  // belongs to that field.
  const adult = { birthday: kstBirthday(30, 0), phoneNumber: '1012345678', phoneNumberAuthDate: at(-30 * DAY) };
  it.each([
    ['no birthday', { ...adult, birthday: undefined }, 1],
    ['an empty phone', { ...adult, phoneNumber: '' }, 1],
    ['19th birthday tomorrow', { ...adult, birthday: kstBirthday(19, -1) }, 2],
    ['19th birthday today', { ...adult, birthday: kstBirthday(19, 0) }, null],
    ['19th birthday yesterday', { ...adult, birthday: kstBirthday(19, 1) }, null],
    ['verified 1 year and 1 day ago', { ...adult, phoneNumberAuthDate: at(-366 * DAY) }, 3],
    ['verified 364 days ago', { ...adult, phoneNumberAuthDate: at(-364 * DAY) }, null],
    ['a phone without a verification date', { ...adult, phoneNumberAuthDate: undefined }, null],
    ['an eligible adult', adult, null],
  ])('%s → %s', (_name, profile, rule) => {
    // 366 days back is 30 December 2025; a year later is 30 December 2026, already past, so rule 3
    // fails. 364 days back is 1 January 2026, which lasts until 1 January 2027.
    expect(eligibilityFailure(profile)).toBe(rule);
  });

  it('reads the birth date on the KST calendar whatever the device zone', () => {
    // 00:00 KST on 31 Dec 2007 is 30 Dec in UTC; at 12:00 KST on 31 Dec 2026 the fan is 19.
    expect(kstAge('2007-12-30T15:00:00.000Z', Date.UTC(2026, 11, 31, 3))).toBe(19);
    // This instant is 1 January 2008 in Korea, so the age is 2026 − 2008 = 18, although in UTC the
    // date is still 31 December 2007.
    expect(kstAge('2007-12-31T15:00:00.000Z', Date.UTC(2026, 11, 31, 3))).toBe(18);
  });
});

describe('texts of the detail', () => {
  it.each([
    [{ currentBid: 0, minimumBid: 10_000 }, 'ko', '-'],
    [undefined, 'ko', '0원'],
    [{ currentBid: 150_000, minimumBid: 10_000 }, 'ko', '150,000원'],
    [{ currentBid: 150_000, minimumBid: 10_000 }, 'en', '₩ 150,000'],
    [{ currentBid: 150_000, minimumBid: 10_000 }, 'ja', '₩ 150,000ウォン'],
  ])('currentPriceText(%j, %s) = %s', (nowBid, language, text) => {
    // A held bid of 0 means nobody has bid and gives "-"; no answer at all gives a formatted 0.
    expect(currentPriceText(nowBid, language)).toBe(text);
  });

  it.each([
    [0, 300, 0],
    [149, 300, 0],
    [151, 300, 1],
    [600, 300, 2],
  ])('bannerIndex(%d, %d) = %d', (offset, width, index) => {
    // 149 / 300 rounds to 0 and 151 / 300 to 1, so the index changes at half a page.
    expect(bannerIndex(offset, width)).toBe(index);
  });

  it('infoValue falls back to Korean, then "-"', () => {
    expect(infoValue([{ code: 'ko', value: '의류' }], 'en')).toBe('의류');
    expect(infoValue([], 'en')).toBe('-');
    expect(infoValue(undefined, 'en')).toBe('-');
  });

  it.each([
    [0, 'new.parcelMethod'],
    [1, 'new.directlyMethod'],
    [2, 'new.directlyMethod'],
    [undefined, undefined],
    [null, undefined],
  ])('pickupMethodKey(%s) = %s', (how, key) => {
    expect(pickupMethodKey(how)).toBe(key);
  });

  it.each([
    ['abc', 'abc', true],
    [42, '42', true],
    ['abc', 'abd', false],
    [undefined, undefined, false],
    ['', '', false],
    ['abc', undefined, false],
  ])('isOwnBid(%j, %j) = %s', (row, profile, own) => {
    // Ids are compared as text, so 42 equals '42'. Two missing or two empty ids are equal to each
    // other but must not count as a match.
    expect(isOwnBid(row, profile)).toBe(own);
  });
});
