/*
 * Checks that the share is a plain quotient, with 0 for missing or zero input.
 */
import { progressShare } from './progressShare';

describe('progressShare', () => {
  it('is the part over the whole', () => {
    expect(progressShare(25, 100)).toBe(0.25);
  });

  it.each([
    [0, 100],
    [25, 0],
    [undefined, 100],
    [25, undefined],
    [null, null],
    [Number.NaN, 10],
  ])('is 0 for %p of %p', (part, whole) => {
    expect(progressShare(part, whole)).toBe(0);
  });

  it('stays within [0, 1]', () => {
    expect(progressShare(150, 100)).toBe(1);
    expect(progressShare(-5, 100)).toBe(0);
    // A negative whole passes the zero check; 5 / -100 = -0.05 is then raised to 0.
    expect(progressShare(5, -100)).toBe(0);
  });
});
