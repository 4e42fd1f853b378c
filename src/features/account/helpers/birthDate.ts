// Birth dates are calendar dates held as the instant they begin in KST.
const KST_OFFSET_MS = 9 * 3_600_000;

const kstYearOf = (now: number) => new Date(now + KST_OFFSET_MS).getUTCFullYear();

/** The years offered: this year in KST and the hundred before it, ascending. */
export function birthYears(now: number): number[] {
  const last = kstYearOf(now);
  return Array.from({ length: 101 }, (_, i) => last - 100 + i);
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days of a month (1 to 12). */
export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
}

/** The day lowered to the month's last day when the month is shorter. */
export function clampBirthDay(year: number, month: number, day: number): number {
  return Math.min(day, daysInMonth(year, month));
}

/** Whether the date, taken as its midnight in the device's time zone, is later than now. */
export function isFutureBirthDate(year: number, month: number, day: number, now: number): boolean {
  const midnight = new Date(2000, month - 1, day);
  midnight.setFullYear(year, month - 1, day);
  return midnight.getTime() > now;
}

/** The ISO text of the instant the date begins in KST: 15:00:00.000Z on the day before. */
export function birthInstant(year: number, month: number, day: number): string {
  const utcMidnight = new Date(Date.UTC(2000, month - 1, day));
  utcMidnight.setUTCFullYear(year, month - 1, day);
  return new Date(utcMidnight.getTime() - KST_OFFSET_MS).toISOString();
}

/** Year, month (1 to 12) and day of an instant seen in KST. */
export function kstDateParts(instant: string | number): { year: number; month: number; day: number } | undefined {
  const ms = typeof instant === 'number' ? instant : Date.parse(instant);
  if (Number.isNaN(ms)) return undefined;
  const wall = new Date(ms + KST_OFFSET_MS);
  return { year: wall.getUTCFullYear(), month: wall.getUTCMonth() + 1, day: wall.getUTCDate() };
}
