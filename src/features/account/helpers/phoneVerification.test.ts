/*
 * Checks the pure rules behind phone verification: the forms a number takes, the one-year block
 * and the countdown of a code. Times are passed in as arguments, so no clock has to be faked.
 */
import {
  blockedByOneYearRule,
  dialCodeNumber,
  digitsOnly,
  phoneForServer,
  remainingSeconds,
} from './phoneVerification';

describe('phone number forms', () => {
  // Only one leading zero is dropped, so "0012" is sent as "012".
  it.each([
    ['010-1234 5678', '01012345678', '1012345678'],
    ['0012', '0012', '012'],
    ['+81 90', '8190', '8190'],
    ['', '', ''],
  ])('%j is held as %j and sent as %j', (typed, held, sent) => {
    expect(digitsOnly(typed)).toBe(held);
    expect(phoneForServer(digitsOnly(typed))).toBe(sent);
  });

  it.each([
    ['82', 82],
    ['1-268', 1268],
    ['1', 1],
  ])('dial code %s is sent as %d', (phone, number) => {
    expect(dialCodeNumber(phone)).toBe(number);
  });
});

describe('blockedByOneYearRule', () => {
  const now = '2026-12-15T03:00:00Z';
  const stored = { countryNumber: 82, phoneNumber: '1012345678' };
  // The limit is the verification date plus one year, and only a moment after it is free; at
  // exactly one year the number is still blocked. The numbers compared are 82 and 1012345678
  // joined.
  it.each([
    ['the same number 11 months ago', { ...stored, phoneNumberAuthDate: '2026-01-15T03:00:00Z' }, '821012345678', true],
    ['the same number exactly a year ago', { ...stored, phoneNumberAuthDate: '2025-12-15T03:00:00Z' }, '821012345678', true],
    ['the same number 13 months ago', { ...stored, phoneNumberAuthDate: '2025-11-15T03:00:00Z' }, '821012345678', false],
    ['another number 11 months ago', { ...stored, phoneNumberAuthDate: '2026-01-15T03:00:00Z' }, '821099999999', false],
    ['no verification date', stored, '821012345678', false],
    ['no profile', null, '821012345678', false],
  ])('%s → %s', (_, profile, fullNumber, blocked) => {
    expect(blockedByOneYearRule(profile, fullNumber, now)).toBe(blocked);
  });
});

describe('remainingSeconds', () => {
  const sentAt = Date.UTC(2026, 0, 1, 0, 0, 0);
  // Part seconds are cut off: after 500 ms, 179.5 s are left and 179 is shown.
  it.each([
    [0, 180],
    [500, 179],
    [120_000, 60],
    [180_000, 0],
    [999_000, 0],
  ])('%d ms after the send leaves %d s', (elapsed, left) => {
    expect(remainingSeconds(sentAt, sentAt + elapsed)).toBe(left);
  });
});
