// Won formats: full and abbreviated amounts of Korean won in the UI language.
import { isLanguageCode, type LanguageCode } from '@/utils/languageMap';

import { abbreviateWithUnits, groupThousands, toTenthText, type AbbreviationUnit } from './numberFormat';

/** A won amount and the UI language it is written in ("ko" when not given). */
export interface CurrencyInput {
  locale?: string;
  value?: number | null;
}

/** The grouped text of an amount; "" when there is none. */
export function formatRestNumber(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return '';
  return groupThousands(String(amount));
}

/** The number rounded to a whole number, an exact half going away from zero. */
export function fmt(n: number): string {
  return String(Math.sign(n) * Math.round(Math.abs(n)) || 0);
}

/** The number with one decimal, a trailing ".0" dropped. */
export function fmtEn(n: number): string {
  return toTenthText(n);
}

// A language outside the five reads as English, so a price is never blank.
function wonLanguage(locale: string | undefined): LanguageCode {
  const language = locale ?? 'ko';
  return isLanguageCode(language) ? language : 'en';
}

function amountOf(value: number | null | undefined): number {
  return value !== null && value !== undefined && Number.isFinite(value) ? value : 0;
}

/** The full amount: ko "15,000원", ja "₩ 15,000ウォン", en "₩ 15,000". */
export function getCurrencyFullSuffix({ locale, value }: CurrencyInput): string {
  const grouped = formatRestNumber(value);
  switch (wonLanguage(locale)) {
    case 'ko':
      return `${grouped}원`;
    case 'ja':
      return `₩ ${grouped}ウォン`;
    case 'zh-Hans':
      return `₩ ${grouped}韩元`;
    case 'zh-Hant':
      return `₩ ${grouped}韓元`;
    case 'en':
      return `₩ ${grouped}`;
  }
}

const ENGLISH_UNITS: readonly AbbreviationUnit[] = [
  { threshold: 1e12, divisor: 1e12, suffix: 'T' },
  { threshold: 1e9, divisor: 1e9, suffix: 'B' },
  { threshold: 1e6, divisor: 1e6, suffix: 'M' },
  { threshold: 1e3, divisor: 1e3, suffix: 'K' },
];

/** The abbreviated amount: whole ten-thousands in ko, ja and zh-Hans, one decimal in zh-Hant, K/M/B/T in English. */
export function abbreviateNumber({ locale, value }: CurrencyInput): string {
  const amount = amountOf(value);
  switch (wonLanguage(locale)) {
    case 'ko':
      return `${fmt(amount / 10_000)}만원`;
    case 'ja':
      return `₩ ${fmt(amount / 10_000)}万ウォン`;
    case 'zh-Hans':
      return `₩ ${fmt(amount / 10_000)}万韩元`;
    case 'zh-Hant':
      return `₩ ${fmtEn(amount / 10_000)}萬韓元`;
    case 'en':
      return `₩ ${abbreviateWithUnits(amount, ENGLISH_UNITS) ?? String(amount)}`;
  }
}

/** The currency word; English (and any other language) has none. */
export function getCurrencySuffix({ locale }: Pick<CurrencyInput, 'locale'>): string {
  switch (wonLanguage(locale)) {
    case 'ko':
      return '원';
    case 'ja':
      return 'ウォン';
    case 'zh-Hans':
      return '韩元';
    case 'zh-Hant':
      return '韓元';
    case 'en':
      return '';
  }
}

/** The short unit: the ten-thousand word in the four Asian languages, else T/B/M/K by size (or the value itself). */
export function getCurrencyShortSuffix({ locale, value }: CurrencyInput): string {
  const amount = amountOf(value);
  switch (wonLanguage(locale)) {
    case 'ko':
      return '만원';
    case 'ja':
      return '万ウォン';
    case 'zh-Hans':
      return '万韩元';
    case 'zh-Hant':
      return '萬韓元';
    case 'en':
      return ENGLISH_UNITS.find((unit) => amount >= unit.threshold)?.suffix ?? String(amount);
  }
}
