/*
 * Holds the won texts of each language to literal strings, one table of rows per function. Rows
 * without a locale expect the Korean text and the 'fr' rows the English one, which keeps two
 * fallbacks apart: an absent language is ko, an unknown one is en. The rounding rows for fmt and
 * fmtEn come first because the abbreviated amounts are built on the same rounding.
 */
import {
  abbreviateNumber,
  fmt,
  fmtEn,
  formatRestNumber,
  getCurrencyFullSuffix,
  getCurrencyShortSuffix,
  getCurrencySuffix,
  type CurrencyInput,
} from './currency';

describe('formatRestNumber', () => {
  // An absent amount gives an empty text, while 0 is a real amount and prints as "0".
  it.each<[number | null | undefined, string]>([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [15_000, '15,000'],
    [1_234_567, '1,234,567'],
  ])('%s → "%s"', (amount, expected) => {
    expect(formatRestNumber(amount)).toBe(expected);
  });
});

describe('fmt', () => {
  // The sign is taken off before rounding: -1.5 becomes -1 * 2, so "-2", where Math.round(-1.5)
  // alone would give -1. For -0.2 the product is -0, which has to print without a sign.
  it.each([
    [1.5, '2'],
    [0.4999, '0'],
    [123.4567, '123'],
    [-1.5, '-2'],
    [-0.2, '0'],
    [2, '2'],
  ])('%s → %s', (n, expected) => {
    expect(fmt(n)).toBe(expected);
  });
});

describe('fmtEn', () => {
  // 1.04 becomes "1.0" and then loses its ".0", so a value need not be whole to print as one.
  it.each([
    [1.5, '1.5'],
    [2, '2'],
    [1.04, '1'],
    [1.25, '1.3'],
    [1.15, '1.1'],
  ])('%s → %s', (n, expected) => {
    expect(fmtEn(n)).toBe(expected);
  });
});

describe('getCurrencyFullSuffix', () => {
  // With no value the grouped part is empty and the currency word stands alone, unlike the
  // abbreviated form, which counts an absent value as 0.
  it.each<[CurrencyInput, string]>([
    [{ locale: 'ko', value: 15_000 }, '15,000원'],
    [{ value: 15_000 }, '15,000원'],
    [{ locale: 'ja', value: 15_000 }, '₩ 15,000ウォン'],
    [{ locale: 'zh-Hans', value: 15_000 }, '₩ 15,000韩元'],
    [{ locale: 'zh-Hant', value: 15_000 }, '₩ 15,000韓元'],
    [{ locale: 'en', value: 15_000 }, '₩ 15,000'],
    [{ locale: 'fr', value: 15_000 }, '₩ 15,000'],
    [{ locale: 'ko', value: 0 }, '0원'],
    [{ locale: 'ko' }, '원'],
  ])('%j → %s', (input, expected) => {
    expect(getCurrencyFullSuffix(input)).toBe(expected);
  });
});

describe('abbreviateNumber', () => {
  // 15,000 is 1.5 ten-thousands: rounded to 2 in ko, ja and zh-Hans but kept as 1.5 in zh-Hant. In
  // English, 999,950 is 999.95K, which rounds to 1000.0, so the next unit takes it and it prints
  // as "1M".
  it.each<[CurrencyInput, string]>([
    [{ locale: 'ko', value: 15_000 }, '2만원'],
    [{ value: 15_000 }, '2만원'],
    [{ locale: 'ko', value: 4_999 }, '0만원'],
    [{ locale: 'ko', value: 1_234_567 }, '123만원'],
    [{ locale: 'ja', value: 15_000 }, '₩ 2万ウォン'],
    [{ locale: 'zh-Hans', value: 15_000 }, '₩ 2万韩元'],
    [{ locale: 'zh-Hant', value: 15_000 }, '₩ 1.5萬韓元'],
    [{ locale: 'zh-Hant', value: 20_000 }, '₩ 2萬韓元'],
    [{ locale: 'en', value: 999 }, '₩ 999'],
    [{ locale: 'en', value: 1_000 }, '₩ 1K'],
    [{ locale: 'en', value: 1_234_567 }, '₩ 1.2M'],
    [{ locale: 'en', value: 999_950 }, '₩ 1M'],
    [{ locale: 'en', value: 999_999_999 }, '₩ 1B'],
    [{ locale: 'en', value: 2_500_000_000_000 }, '₩ 2.5T'],
    [{ locale: 'fr', value: 1_234_567 }, '₩ 1.2M'],
    [{ locale: 'ko' }, '0만원'],
  ])('%j → %s', (input, expected) => {
    expect(abbreviateNumber(input)).toBe(expected);
  });
});

describe('getCurrencySuffix', () => {
  // English and unknown languages give an empty word, so callers can append the result without a
  // check.
  it.each<[string | undefined, string]>([
    ['ko', '원'],
    [undefined, '원'],
    ['ja', 'ウォン'],
    ['zh-Hans', '韩元'],
    ['zh-Hant', '韓元'],
    ['en', ''],
    ['fr', ''],
  ])('%s → "%s"', (locale, expected) => {
    expect(getCurrencySuffix({ locale })).toBe(expected);
  });
});

describe('getCurrencyShortSuffix', () => {
  // In the four Asian languages the value plays no part: 5 still gets the ten-thousand word. In
  // English the thresholds are inclusive, so 1,000 finds "K", while 999 reaches no unit and comes
  // back as its own digits.
  it.each<[CurrencyInput, string]>([
    [{ locale: 'ko', value: 5 }, '만원'],
    [{ value: 5 }, '만원'],
    [{ locale: 'ja', value: 5 }, '万ウォン'],
    [{ locale: 'zh-Hans', value: 5 }, '万韩元'],
    [{ locale: 'zh-Hant', value: 5 }, '萬韓元'],
    [{ locale: 'en', value: 1e12 }, 'T'],
    [{ locale: 'en', value: 5e9 }, 'B'],
    [{ locale: 'en', value: 1e6 }, 'M'],
    [{ locale: 'en', value: 1_000 }, 'K'],
    [{ locale: 'en', value: 999 }, '999'],
    [{ locale: 'fr', value: 1_000 }, 'K'],
  ])('%j → %s', (input, expected) => {
    expect(getCurrencyShortSuffix(input)).toBe(expected);
  });
});
