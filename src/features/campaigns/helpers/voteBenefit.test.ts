/*
 * Checks the drawn height of benefit pictures.
 */
import { benefitPictureHeight } from './voteBenefit';

describe('benefitPictureHeight', () => {
  // First row: (360 - 32) * 180 / 360 = 164.
  it.each([
    [{ width: 1000, height: 500 }, 360, 164],
    [{ width: 720, height: 960 }, 375, (343 * 500) / 375],
    [{ width: 100, height: 100 }, 32, 0],
  ])('%j in %i wide gives %d', (size, width, expected) => {
    expect(benefitPictureHeight(size, width)).toBeCloseTo(expected);
  });
});
