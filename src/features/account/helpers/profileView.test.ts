/*
 * Checks the birth date arithmetic and the texts and starting values that the profile screen
 * derives from an account. Most cases sit on a day, month or year boundary, because stored
 * instants are read in KST, nine hours ahead of UTC, while the future check and the fallback start
 * date use the device's own zone.
 */
import { birthInstant, birthYears, clampBirthDay, daysInMonth, isFutureBirthDate, kstDateParts } from './birthDate';
import { birthSheetStart, currentGender, formatBirthday, genderKey, isPhoneVerified, phoneDates, providerOf } from './profileView';

describe('birth dates', () => {
  // Midnight in KST is 15:00 UTC on the day before, so the first of March lands on 28 February in
  // 1990 and on 29 February in 2024.
  it.each([
    [1990, 5, 15, '1990-05-14T15:00:00.000Z'],
    [1990, 3, 1, '1990-02-28T15:00:00.000Z'],
    [1990, 1, 1, '1989-12-31T15:00:00.000Z'],
    [2024, 3, 1, '2024-02-29T15:00:00.000Z'],
  ])('birthInstant(%i, %i, %i) is %s', (year, month, day, expected) => {
    expect(birthInstant(year, month, day)).toBe(expected);
  });

  // In the last case it is already 00:30 on 1 January 2026 in KST, so both ends move up a year.
  it.each([
    ['2025-01-01T00:00:00Z', 1925, 2025],
    ['2025-06-15T12:00:00Z', 1925, 2025],
    ['2025-12-31T15:30:00Z', 1926, 2026],
  ])('birthYears at %s runs %i…%i', (instant, first, last) => {
    const years = birthYears(Date.parse(instant));
    expect([years.length, years[0], years.at(-1)]).toEqual([101, first, last]);
  });

  // 2000 is a leap year because 400 divides it; 1900 is not, being divisible by 100 but not by
  // 400.
  it.each([
    [2025, 4, 31, 30],
    [2023, 2, 29, 28],
    [2024, 2, 29, 29],
    [2000, 2, 29, 29],
    [1900, 2, 29, 28],
    [2025, 1, 31, 31],
  ])('clampBirthDay(%i, %i, %i) is %i', (year, month, day, expected) => {
    expect(clampBirthDay(year, month, day)).toBe(expected);
  });

  it('counts February in leap years only', () => {
    expect([daysInMonth(2024, 2), daysInMonth(2025, 2), daysInMonth(2000, 2), daysInMonth(1900, 2)]).toEqual([29, 28, 29, 28]);
  });

  it('lets today through and refuses tomorrow, in the device zone', () => {
    // Built from local parts, so the test holds in whatever zone it runs: midnight of the 15th has
    // passed, that of the 16th has not.
    const now = new Date(2025, 5, 15, 10, 0).getTime();
    expect(isFutureBirthDate(2025, 6, 15, now)).toBe(false);
    expect(isFutureBirthDate(2025, 6, 16, now)).toBe(true);
  });

  it('reads an instant in KST', () => {
    expect(kstDateParts('1990-05-14T15:00:00.000Z')).toEqual({ year: 1990, month: 5, day: 15 });
    expect(kstDateParts('nonsense')).toBeUndefined();
  });
});

describe('profile view', () => {
  // Types 6, 8 and undefined have no entry of their own and fall back to Google.
  it.each([
    [4, 'login_apple_icon', 'new.apple'],
    [3, 'login_google_icon', 'new.google'],
    [7, 'login_twiter_icon', 'new.twitter'],
    [5, 'login_kakao_icon', 'new.kakao'],
    [6, 'login_google_icon', 'new.google'],
    [8, 'login_google_icon', 'new.google'],
    [undefined, 'login_google_icon', 'new.google'],
  ])('provider %p shows %s and %s', (type, icon, key) => {
    expect(providerOf(type)).toEqual({ icon, key });
  });

  // A missing or unknown gender asks the user to select, and -1 starts the sheet with no option
  // chosen.
  it.each([
    [0, 'new.male', 0],
    [1, 'new.female', 1],
    [2, 'new.hideGender', 2],
    [undefined, 'new.select', -1],
    [5, 'new.select', -1],
  ])('gender %p reads %s and starts the sheet on %p', (gender, key, sheet) => {
    expect(genderKey(gender)).toBe(key);
    expect(currentGender({ gender })).toBe(sheet);
  });

  it.each([
    ['1990-05-14T15:00:00.000Z', '1990 / 05 / 15'],
    [undefined, 'YYYY / MM / DD'],
  ])('formats the birthday %p as %p', (birthday, expected) => {
    expect(formatBirthday(birthday)).toBe(expected);
  });

  it('starts the sheet at the KST birthday, else at today in the device zone', () => {
    const now = new Date(2025, 5, 15, 10).getTime();
    expect(birthSheetStart({ birthday: '1990-05-14T15:00:00.000Z' }, now)).toEqual({ year: 1990, month: 5, day: 15 });
    expect(birthSheetStart(undefined, now)).toEqual({ year: 2025, month: 6, day: 15 });
  });

  // The first instant is 29 February in KST; the next year lacks that day, so the date falls back
  // to the 28th. The third is 01:00 on 1 May in KST, though still April in UTC.
  it.each([
    ['2024-02-28T15:00:00.000Z', '2024-02-29', '2025-02-28'],
    ['2025-05-01T00:00:00.000Z', '2025-05-01', '2026-05-01'],
    ['2025-04-30T16:00:00.000Z', '2025-05-01', '2026-05-01'],
  ])('a phone verified at %s shows %s, next %s', (instant, date, next) => {
    expect(phoneDates(instant)).toEqual({ date, next });
  });

  // Both a number and a date are needed, and an empty number counts as none.
  it.each([
    [{ phoneNumber: '1012345678', phoneNumberAuthDate: '2025-01-01T00:00:00Z' }, true],
    [{ phoneNumber: '1012345678' }, false],
    [{ phoneNumber: '', phoneNumberAuthDate: '2025-01-01T00:00:00Z' }, false],
    [undefined, false],
  ])('%j is verified: %p', (profile, expected) => {
    expect(isPhoneVerified(profile)).toBe(expected);
  });
});
