/*
 * Checks the indicator's move and stretch on three labels of uneven width: unmeasured, at rest on
 * each tab, mid-swipe and past both ends.
 */
import { indicatorTransform } from './indicatorTransform';

// Three tabs across 360: base width T = 120.
const layouts = [
  { x: 30, width: 60 },
  { x: 160, width: 40 },
  { x: 270, width: 60 },
];
const at = (position: number) => indicatorTransform({ layouts, position, windowWidth: 360 });

describe('indicatorTransform', () => {
  it('is nowhere before the labels are measured', () => {
    expect(indicatorTransform({ layouts: [], position: 1, windowWidth: 360 })).toEqual({ translateX: 0, scaleX: 0 });
  });

  it.each([
    // L − (T − W) / 2 and W / T
    [0, 0, 0.5],
    [1, 120, 1 / 3],
    [2, 240, 0.5],
  ])('lies under the label of tab %i at rest', (position, translateX, scaleX) => {
    // For tab 1, 160 − (120 − 40) / 2 = 120 and 40 / 120 = 1/3.
    expect(at(position)).toEqual({ translateX, scaleX });
  });

  it('is half-way between both labels half-way through a swipe', () => {
    expect(at(0.5)).toEqual({ translateX: 60, scaleX: (0.5 + 1 / 3) / 2 });
  });

  it('stays on the end tabs beyond the range', () => {
    expect(at(-0.3)).toEqual(at(0));
    // Past the last index the end values hold, so an overscroll doesn't carry the indicator off
    // the bar.
    expect(at(2.4)).toEqual(at(2));
  });
});
