/*
 * Fixes the text of counts, shares and unit counts at the points where the output changes form.
 * Many rows come in pairs on the two sides of a threshold or of a rounding step, so moving either
 * one fails a row. Other rows cover absent, non-numeric and negative input, which must still give
 * a readable text.
 */
import {
  calculateRate,
  formatNumber,
  formatNumberWithCommas,
  formatNumberWithUnit,
  groupThousands,
  toTenthText,
} from './numberFormat';

describe('groupThousands', () => {
  // Only digits left of the point are grouped: 1234.5678 keeps "5678" uncut.
  it.each([
    ['0', '0'],
    ['999', '999'],
    ['1000', '1,000'],
    ['1234567', '1,234,567'],
    ['-1234567', '-1,234,567'],
    ['1234.5678', '1,234.5678'],
    ['0.12345', '0.12345'],
  ])('%s → %s', (text, expected) => {
    expect(groupThousands(text)).toBe(expected);
  });
});

describe('toTenthText', () => {
  it.each([
    [1.15, '1.1'], // held just below 1.15
    [1.25, '1.3'], // an exact half goes up
    [2, '2'],
    [123.456, '123.5'],
    [0.04, '0'],
  ])('%s → %s', (value, expected) => {
    expect(toTenthText(value)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // 99,999 and 100,000 sit on the two sides of the K threshold. 999,949 is 999.949K and stays
  // "999.9K", while 999,950 rounds to 1000.0 and moves up to M. B has no unit above it, so 1,234
  // billion stays "1234B". A negative reaches no threshold and is grouped in full.
  it.each([
    [0, '0'],
    [999, '999'],
    [1_000, '1,000'],
    [99_999, '99,999'],
    [100_000, '100K'],
    [123_456, '123.5K'],
    [999_949, '999.9K'],
    [999_950, '1M'],
    [999_999, '1M'],
    [1_000_000, '1M'],
    [1_250_000, '1.3M'],
    [999_999_999, '1B'],
    [2_000_000_000, '2B'],
    [1_234_000_000_000, '1234B'],
    [-123_456, '-123,456'],
    [NaN, '0'],
  ])('%s → %s', (n, expected) => {
    expect(formatNumber(n)).toBe(expected);
  });
});

describe('formatNumberWithCommas', () => {
  // A text is turned into a number first, so 'abc' becomes NaN and falls back to "0", while
  // '12345' is grouped like the number.
  it.each<[number | string | null | undefined, string]>([
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
    ['', '0'],
    [1_234_567, '1,234,567'],
    ['12345', '12,345'],
    [-9876, '-9,876'],
    [1234.5678, '1,234.5678'],
  ])('%s → %s', (value, expected) => {
    expect(formatNumberWithCommas(value)).toBe(expected);
  });
});

describe('calculateRate', () => {
  // An undefined third value lets the default of one decimal apply. 7 of 100 is exactly 7 and
  // prints without decimals, and 5 of 4 gives "125%" because shares are not capped at 100. A null
  // total divides as 0 and an undefined one gives NaN; neither result is finite, so both end as
  // "0%".
  it.each<[number | null | undefined, number | null | undefined, number | undefined, string]>([
    [1, 2, undefined, '50%'],
    [1, 3, undefined, '33.3%'],
    [2, 3, undefined, '66.7%'],
    [1, 8, undefined, '12.5%'],
    [7, 100, undefined, '7%'],
    [5, 4, undefined, '125%'],
    [0, 10, undefined, '0%'],
    [3, 0, undefined, '0%'],
    [0, 0, undefined, '0%'],
    [3, undefined, undefined, '0%'],
    [3, null, undefined, '0%'],
    [undefined, 10, undefined, '0%'],
    [1, 3, 2, '33.33%'],
    [1, 3, 0, '33%'],
  ])('(%s, %s, %s decimals) → %s', (part, total, decimals, expected) => {
    expect(calculateRate(part, total, decimals)).toBe(expected);
  });
});

describe('formatNumberWithUnit', () => {
  // 9,949 is 9.949 thousands and prints "9.9", but 9,999 would print "10.0", so it is written as
  // 0.9999 ten-thousands, "1.0". 50,000 divides evenly and has no decimal. Ten-thousand is the
  // largest unit, hence 12345.7 for 123,456,789; negatives reach no unit and print ungrouped.
  it.each<[number, string | undefined, string]>([
    [999, undefined, '999'],
    [1_000, undefined, '1천'],
    [1_000, 'ko', '1천'],
    [1_000, 'en', '1K'],
    [1_500, 'en', '1.5K'],
    [1_500, 'ja', '1.5千'],
    [1_500, 'zh-Hans', '1.5千'],
    [1_500, 'zh-Hant', '1.5千'],
    [9_949, 'ko', '9.9천'],
    [9_999, 'ko', '1.0만'],
    [10_001, 'ko', '1.0만'],
    [12_345, 'ko', '1.2만'],
    [19_999, 'ko', '2.0만'],
    [50_000, 'ko', '5만'],
    [50_000, 'en', '5W'],
    [50_000, 'zh-Hant', '5萬'],
    [50_000, 'zh-Hans', '5万'],
    [50_000, 'ja', '5万'],
    [15_000, 'fr', '1.5W'],
    [1_000, 'fr', '1K'],
    [123_456_789, 'ko', '12345.7만'],
    [-5_000, 'ko', '-5000'],
  ])('%s in %s → %s', (n, language, expected) => {
    expect(formatNumberWithUnit(n, language)).toBe(expected);
  });
});
