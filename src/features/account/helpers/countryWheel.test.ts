/*
 * Checks the arithmetic that turns a scroll offset into the middle row and into each row's scale
 * and opacity, and the address of a flag image.
 */
import { countryRowStyle, flagImageUrl, focusIndexOf } from './countryWheel';

const ITEM = 52;

describe('focusIndexOf', () => {
  // The switch comes at half a row: 25.9 stays on row 0, 26 is exactly half of 52 and goes to row
  // 1.
  it.each([
    [0, 0],
    [25.9, 0],
    [26, 1],
    [52 * 5, 5],
    [52 * 5 + 30, 6],
  ])('offset %d → row %d', (offset, index) => {
    expect(focusIndexOf(offset, ITEM)).toBe(index);
  });
});

describe('countryRowStyle', () => {
  // Opacity reaches its lowest value one row off, while scale shrinks until two rows off; from
  // there on nothing changes.
  it.each([
    ['the middle row', 5, { scale: 1, opacity: 1 }],
    ['one row above', 4, { scale: 0.9, opacity: 0.3 }],
    ['one row below', 6, { scale: 0.9, opacity: 0.3 }],
    ['two rows off', 3, { scale: 0.8, opacity: 0.3 }],
    ['two rows off below', 7, { scale: 0.8, opacity: 0.3 }],
    ['far off', 40, { scale: 0.8, opacity: 0.3 }],
  ])('%s', (_, index, expected) => {
    const style = countryRowStyle(index, 5 * ITEM, ITEM);
    expect(style.scale).toBeCloseTo(expected.scale);
    expect(style.opacity).toBeCloseTo(expected.opacity);
  });

  it('moves linearly between the points', () => {
    const style = countryRowStyle(5, 4.5 * ITEM, ITEM);
    expect(style.scale).toBeCloseTo(0.95);
    expect(style.opacity).toBeCloseTo(0.65);
  });
});

it('names the flag by the lower-case code', () => {
  expect(flagImageUrl('KR', 'https://flags.example')).toBe('https://flags.example/28x21/kr.png');
});
