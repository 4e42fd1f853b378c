// Count formats: abbreviated counts, thousands separators, percentage shares and unit counts.

/** Puts "," before every group of three digits of the integer part; a fraction is left as it is. */
export function groupThousands(text: string): string {
  const point = text.indexOf('.');
  const integer = point < 0 ? text : text.slice(0, point);
  const fraction = point < 0 ? '' : text.slice(point);
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + fraction;
}

/**
 * One decimal, a trailing ".0" dropped. toFixed rounds the number as stored (1.15 is held just below
 * its decimal form and goes down) and takes the upper neighbour of an exact half.
 */
export function toTenthText(value: number): string {
  return value.toFixed(1).replace(/\.0$/, '');
}

/** One unit of an abbreviation: from `threshold` on, the value is written in `divisor`s and `suffix`. */
export interface AbbreviationUnit {
  threshold: number;
  divisor: number;
  suffix: string;
}

/**
 * Writes n in the largest unit whose threshold it reaches (units largest first), or null below all
 * of them. When the rounding lands on 1000 of a unit, the next unit up takes it (999,999 is "1M").
 */
export function abbreviateWithUnits(n: number, units: readonly AbbreviationUnit[]): string | null {
  let index = units.findIndex((unit) => n >= unit.threshold);
  if (index < 0) return null;
  while (index > 0 && Number((n / units[index].divisor).toFixed(1)) >= 1000) index -= 1;
  return toTenthText(n / units[index].divisor) + units[index].suffix;
}

// Counts from 1,000 to 99,999 stay whole: the thousand unit starts at 100,000.
const COUNT_UNITS: readonly AbbreviationUnit[] = [
  { threshold: 1_000_000_000, divisor: 1_000_000_000, suffix: 'B' },
  { threshold: 1_000_000, divisor: 1_000_000, suffix: 'M' },
  { threshold: 100_000, divisor: 1_000, suffix: 'K' },
];

/** A count for the vote cards: 123,456 → "123.5K"; below 100,000 (and any negative) grouped in full. */
export function formatNumber(n: number): string {
  if (!Number.isFinite(n)) return '0';
  return abbreviateWithUnits(n, COUNT_UNITS) ?? groupThousands(String(n));
}

/** The grouped text of a count or of a text holding one; absent, blank or not a number gives "0". */
export function formatNumberWithCommas(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '0';
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n) || n === 0) return '0';
  return groupThousands(String(n));
}

/**
 * part as a percentage of total: whole shares print whole ("7%"), others with `decimals` decimals.
 * Multiplying before dividing keeps 7 of 100 at exactly 7; a zero, absent or odd total gives "0%".
 */
export function calculateRate(
  part: number | null | undefined,
  total: number | null | undefined,
  decimals = 1,
): string {
  if (total === 0) return '0%';
  const rate = ((part as number) * 100) / (total as number);
  if (!Number.isFinite(rate)) return '0%';
  if (Number.isInteger(rate)) return `${rate}%`;
  return `${rate.toFixed(decimals)}%`;
}

const UNIT_WORDS: Record<string, { tenThousand: string; thousand: string }> = {
  ko: { tenThousand: '만', thousand: '천' },
  en: { tenThousand: 'W', thousand: 'K' },
  ja: { tenThousand: '万', thousand: '千' },
  'zh-Hans': { tenThousand: '万', thousand: '千' },
  'zh-Hant': { tenThousand: '萬', thousand: '千' },
};

function unitValueText(v: number): string {
  return Number.isInteger(v) ? String(v) : v.toFixed(1);
}

/**
 * A count in ten-thousand or thousand units of the language: 12,345 → "1.2만", 1,500 in English
 * → "1.5K". A fraction keeps its ".0" (19,999 → "2.0만"). A language outside the five reads as English.
 */
export function formatNumberWithUnit(n: number, language = 'ko'): string {
  if (!Number.isFinite(n)) return '0';
  const words = UNIT_WORDS[language] ?? UNIT_WORDS.en;
  if (n >= 10_000) return unitValueText(n / 10_000) + words.tenThousand;
  if (n >= 1_000) {
    const v = n / 1_000;
    // 9,999 would round to "10.0천": that is one ten-thousand.
    if (Number(unitValueText(v)) >= 10) return unitValueText(n / 10_000) + words.tenThousand;
    return unitValueText(v) + words.thousand;
  }
  return String(n);
}
