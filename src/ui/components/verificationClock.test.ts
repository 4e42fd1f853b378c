/*
 * Pins down the arithmetic of the count-down with plain numbers in place of a clock.
 */
import { clockText, countdownLengthMs, hasRunOut, secondsLeft } from './verificationClock';

describe('secondsLeft', () => {
  // Partial seconds round up: at 999 ms, 179.001 s are left and 180 shows.
  it.each([
    [180_000, 0, 180],
    [180_000, 1_000, 179],
    [180_000, 1_005, 179], // a late tick still shows the second it is in
    [180_000, 999, 180],
    [180_000, 180_000, 0],
    [180_000, 500_000, 0],
  ])('target %s at %s → %s', (target, now, expected) => {
    expect(secondsLeft(target, now)).toBe(expected);
  });
});

describe('hasRunOut', () => {
  // The target itself is not yet the end; a full second at zero must pass first.
  it.each([
    [180_000, 180_000, false],
    [180_000, 180_999, false],
    [180_000, 181_000, true],
    [180_000, 400_000, true],
  ])('target %s at %s → %s', (target, now, expected) => {
    expect(hasRunOut(target, now)).toBe(expected);
  });
});

describe('clockText', () => {
  it.each([
    [180, '00:03:00'],
    [179, '00:02:59'],
    [0, '00:00:00'],
    [3_661, '01:01:01'],
    [36_000, '10:00:00'],
  ])('%s s → %s', (seconds, expected) => {
    expect(clockText(seconds)).toBe(expected);
  });
});

describe('countdownLengthMs', () => {
  // Seconds above 59 are added, not capped: 3 * 60 + 75 = 255. Fractions are dropped from each
  // part, so 1.7 min and 0.5 s give 60 s.
  it.each([
    [3, 0, 180_000],
    [0, 30, 30_000],
    [3, 75, 255_000],
    [-1, 10, 10_000],
    [1.7, 0.5, 60_000],
  ])('%s min %s s → %s ms', (minutes, seconds, expected) => {
    expect(countdownLengthMs(minutes, seconds)).toBe(expected);
  });
});
