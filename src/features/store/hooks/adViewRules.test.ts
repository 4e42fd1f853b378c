/*
 * Checks the daily limit, the gap between rewarded views, the seconds left and how that wait is
 * written. The current time is passed in as a number, so no clock needs faking.
 */
import { adViewGapSeconds, secondsUntilNextView, shownDailyAdLimit } from './adViewRules';
import { formatAdWait } from './formatAdWait';

describe('rewarded-view rules', () => {
  it.each([
    [undefined, 5],
    [{ dailyAdViewLimit: 0 }, 5],
    [{ dailyAdViewLimit: 3 }, 3],
    [{ dailyAdViewLimit: 10 }, 10],
  ])('the daily limit of %j is %i', (config, limit) => {
    expect(shownDailyAdLimit(config)).toBe(limit);
  });

  // Unlike the daily limit, a gap of 0 is a valid setting and does not fall back.
  it.each([
    [undefined, 180],
    [{}, 180],
    [{ AdViewIntervalTime: 0 }, 0],
    [{ AdViewIntervalTime: 300 }, 300],
  ])('the gap of %j is %i seconds', (config, gap) => {
    expect(adViewGapSeconds(config)).toBe(gap);
  });

  it('counts whole seconds to the next view, 0 without a last view or after the gap', () => {
    const now = 1_000_000;
    expect(secondsUntilNextView(undefined, 180, now)).toBe(0);
    expect(secondsUntilNextView(now - 150_000, 180, now)).toBe(30);
    // 29.5 seconds remain, and the fraction is dropped.
    expect(secondsUntilNextView(now - 150_500, 180, now)).toBe(29);
    expect(secondsUntilNextView(now - 200_000, 180, now)).toBe(0);
  });

  // 3599 and 3600 straddle the change of format.
  it.each([
    [200, '03:20'],
    [59, '00:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3700, '01:01:40'],
  ])('shows a wait of %i s as %s', (seconds, text) => {
    expect(formatAdWait(seconds)).toBe(text);
  });
});
