import type { Dayjs } from 'dayjs';

import { kstNow, type Instant, type TimeParts } from '@/utils/date';

// Chart periods are KST calendar months and years, reckoned from KST wall-clock fields and
// turned back into instants, so the device's zone never enters.

export type ChartView = 'monthly' | 'yearly';
export type PeriodStanding = 'past' | 'current' | 'future';

const KST_OFFSET_MS = 9 * 3_600_000;

interface Wall {
  year: number;
  /** 0 to 11. */
  month: number;
  day: number;
  /** Milliseconds since the start of the day. */
  time: number;
}

function wallOf(instant: Instant): Wall {
  const wall = new Date(kstNow(instant).valueOf() + KST_OFFSET_MS);
  const year = wall.getUTCFullYear();
  const month = wall.getUTCMonth();
  const day = wall.getUTCDate();
  return { year, month, day, time: wall.valueOf() - Date.UTC(year, month, day) };
}

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

/** The instant of these KST wall fields, the day cut to the month's length; month may run over. */
function fromWall(year: number, month: number, day: number, time: number): Dayjs {
  const first = new Date(Date.UTC(year, month, 1));
  const y = first.getUTCFullYear();
  const m = first.getUTCMonth();
  return kstNow(Date.UTC(y, m, Math.min(day, daysIn(y, m))) + time - KST_OFFSET_MS);
}

/** "YYYYMM" in the monthly view, "YYYY" in the yearly view. */
export function chartPeriodParam(date: Instant, view: ChartView): string {
  const { year, month } = wallOf(date);
  const yyyy = String(year).padStart(4, '0');
  return view === 'monthly' ? `${yyyy}${String(month + 1).padStart(2, '0')}` : yyyy;
}

/** "2025년 3월" in the monthly view, "2025년" in the yearly view. */
export function chartPeriodLabel(date: Instant, view: ChartView): string {
  const { year, month } = wallOf(date);
  return view === 'monthly' ? `${year}년 ${month + 1}월` : `${year}년`;
}

/** One calendar month or year on (step 1) or back (step -1); the day is cut to the new month's length. */
export function stepPeriod(date: Instant, view: ChartView, step: number): Dayjs {
  const { year, month, day, time } = wallOf(date);
  return view === 'monthly' ? fromWall(year, month + step, day, time) : fromWall(year + step, month, day, time);
}

/** The present moment moved to that year and month (1 to 12). */
export function pickYearMonth(now: Instant, year: number, month: number): Dayjs {
  const { day, time } = wallOf(now);
  return fromWall(year, month - 1, day, time);
}

/** The date-time moved to that year (29 February becomes 28 February). */
export function pickYear(date: Instant, year: number): Dayjs {
  const { month, day, time } = wallOf(date);
  return fromWall(year, month, day, time);
}

/** Year and month (1 to 12) of the period in KST. */
export function periodYearMonth(date: Instant): { year: number; month: number } {
  const { year, month } = wallOf(date);
  return { year, month: month + 1 };
}

const unitIndex = ({ year, month }: Wall, view: ChartView) => (view === 'monthly' ? year * 12 + month : year);

/** Where the period of `date` stands against the present moment's, in KST months or years. */
export function periodStanding(date: Instant, view: ChartView, now: Instant): PeriodStanding {
  const shown = unitIndex(wallOf(date), view);
  const present = unitIndex(wallOf(now), view);
  return shown < present ? 'past' : shown === present ? 'current' : 'future';
}

/**
 * Time left from now to 23:59:59.999 KST on the period's last day, in whole days, hours, minutes
 * and seconds; nothing when the period is not the current one.
 */
export function kstPeriodTimeLeft(date: Instant, view: ChartView, now: Instant): TimeParts | undefined {
  if (periodStanding(date, view, now) !== 'current') return undefined;
  const { year, month } = wallOf(date);
  const endWall = view === 'monthly' ? Date.UTC(year, month + 1, 1) : Date.UTC(year + 1, 0, 1);
  const left = Math.max(0, endWall - KST_OFFSET_MS - 1 - kstNow(now).valueOf());
  const seconds = Math.floor(left / 1_000);
  return {
    days: Math.floor(seconds / 86_400),
    hours: Math.floor(seconds / 3_600) % 24,
    minutes: Math.floor(seconds / 60) % 60,
    seconds: seconds % 60,
  };
}
