/*
 * Checks the values shown at each step from start values that are kept as given, even 75 seconds.
 * Most cases count ticks from the start, which the `after` helper turns into seconds left before
 * formatting.
 */
import {
  clampCountdownStart,
  countdownTotalSeconds,
  countdownValuesAt,
  formatCountdown,
  secondsLeft,
  type CountdownValues,
} from './countdown';

const v = (days: number, hours: number, minutes: number, seconds: number): CountdownValues => ({
  days,
  hours,
  minutes,
  seconds,
});

/** What the count-down shows after `steps` ticks. */
const after = (start: CountdownValues, steps: number) =>
  formatCountdown(countdownValuesAt(start, countdownTotalSeconds(start) - steps));

describe('count-down values', () => {
  it('clamps negative, fractional and missing start values to whole seconds from 0', () => {
    // The missing `seconds` becomes 0 as well, like the NaN minutes.
    expect(clampCountdownStart({ days: -1, hours: 2.7, minutes: Number.NaN })).toEqual(v(0, 2, 0, 0));
  });

  it('takes a second off the lowest value above zero and refills the ones below it', () => {
    expect(after(v(0, 0, 1, 0), 0)).toBe('00:01:00');
    expect(after(v(0, 0, 1, 0), 1)).toBe('00:00:59');
    expect(after(v(0, 0, 1, 0), 60)).toBe('00:00:00');
    expect(after(v(0, 2, 0, 0), 1)).toBe('01:59:59');
    expect(after(v(1, 0, 0, 0), 0)).toBe('01일 00:00:00');
    expect(after(v(1, 0, 0, 0), 1)).toBe('23:59:59');
    expect(after(v(2, 5, 0, 0), 1)).toBe('02일 04:59:59');
    // Two days are 172800 s; 86401 ticks leave 86399, one second short of a day, so the day part
    // disappears.
    expect(after(v(2, 0, 0, 0), 86_401)).toBe('23:59:59');
  });

  it('uses held start values up before carrying anything', () => {
    expect(after(v(0, 0, 3, 75), 0)).toBe('00:03:75');
    expect(after(v(0, 0, 3, 75), 1)).toBe('00:03:74');
    // 75 ticks use up the seconds and leave 00:03:00; the 76th is the first to break into a
    // minute.
    expect(after(v(0, 0, 3, 75), 76)).toBe('00:02:59');
  });

  it('stays at zero past the end and at the start before it', () => {
    expect(countdownValuesAt(v(0, 0, 0, 5), -3)).toEqual(v(0, 0, 0, 0));
    // More seconds left than the start holds would mean negative steps, which are raised to 0.
    expect(countdownValuesAt(v(0, 0, 0, 5), 99)).toEqual(v(0, 0, 0, 5));
  });

  it('writes days with at least two digits, and leaves them out at zero', () => {
    expect(formatCountdown(v(3, 4, 5, 6))).toBe('03일 04:05:06');
    expect(formatCountdown(v(0, 4, 5, 6))).toBe('04:05:06');
    expect(formatCountdown(v(120, 0, 0, 1))).toBe('120일 00:00:01');
  });

  it('counts whole seconds to the end to the nearest, so a slightly early or late timer still lands', () => {
    expect(secondsLeft(60_000, 1_000)).toBe(59);
    // 59.005 s here and 58.98 s below both round to 59, whereas rounding up or down would split
    // them.
    expect(secondsLeft(60_000, 995)).toBe(59);
    expect(secondsLeft(60_000, 1_020)).toBe(59);
    expect(secondsLeft(60_000, 61_000)).toBe(-1);
  });
});
