import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { EExhibitionType } from '@/enums';

dayjs.extend(utc);

// Times are shown in KST (UTC+9, no daylight saving) whatever the device's zone;
// remaining times are worked out between instants.

/** An ISO 8601 text as the server sends it, epoch milliseconds, a Date or a dayjs value. */
export type Instant = string | number | Date | Dayjs;
export type MaybeInstant = Instant | null | undefined;

export interface TimeParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export interface AuctionPhase {
  paused: boolean;
  /** Seconds to the end once started, to the start before. */
  time: number;
  status: 'ing' | 'upcoming';
}

export interface CountDownState {
  paused: boolean;
  time: number;
}

export interface AuctionPeriod {
  startDate?: Instant | null;
  endDate?: Instant | null;
}

export interface ExhibitionItem {
  isEnabled?: boolean | null;
  exhibitionType?: EExhibitionType | number | null;
  exhibitionStartDate?: Instant | null;
  exhibitionEndDate?: Instant | null;
}

export type RelativeTimeKey =
  | 'UI_TEXTS.LESS_THAN_A_MINUTE'
  | 'UI_TEXTS.MINUTES_AGO'
  | 'UI_TEXTS.HOURS_AGO'
  | 'UI_TEXTS.DAYS_AGO';

/** The caller's translation function (i18next's `t`). */
export type RelativeTimeTranslate = (key: RelativeTimeKey, options?: { count: number }) => string;

const SECOND_MS = 1_000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const KST_OFFSET_MINUTES = 9 * 60;
const KST_OFFSET_MS = 9 * HOUR_MS;
const DAY_SECONDS = 86_400;
/** Auction and reward count-downs run only in their last 36 hours. */
const COUNTDOWN_WINDOW_SECONDS = 129_600;
/** An auction's start is counted down only in the last 5 hours. */
const UPCOMING_WINDOW_SECONDS = 18_000;

export const TERMINATED_TEXT = '종료됨';

function hasValue(instant: MaybeInstant): instant is Instant {
  return instant !== undefined && instant !== null && instant !== '';
}

/** Epoch milliseconds; an omitted instant is now. A text without a zone reads in the device's zone. */
function toMs(instant?: MaybeInstant): number {
  return hasValue(instant) ? dayjs(instant).valueOf() : Date.now();
}

/** Epoch milliseconds, NaN when the instant is omitted or unreadable. */
function toMsOrNaN(instant: MaybeInstant): number {
  return hasValue(instant) ? dayjs(instant).valueOf() : NaN;
}

/** The instant written with KST wall-clock fields; "" when it cannot be read. */
function formatKst(ms: number, pattern: string): string {
  // Shifting the instant and formatting in UTC never touches the device's zone.
  return Number.isNaN(ms) ? '' : dayjs.utc(ms + KST_OFFSET_MS).format(pattern);
}

function startOfKstDay(ms: number): number {
  return Math.floor((ms + KST_OFFSET_MS) / DAY_MS) * DAY_MS - KST_OFFSET_MS;
}

/** Cut toward zero, without a negative zero. */
function whole(value: number): number {
  const cut = Math.trunc(value);
  return cut === 0 ? 0 : cut;
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

function kstValue(ms: number): Dayjs {
  // dayjs keeps an offset value's fields in the device's local calendar, and its own
  // utcOffset(540) shifts them wrongly near the device's DST changes. Building the local
  // date from the KST wall clock keeps the fields right and valueOf() the same instant.
  const wall = new Date(ms + KST_OFFSET_MS);
  const local = new Date(0);
  local.setFullYear(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
  local.setHours(wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds(), wall.getUTCMilliseconds());
  return dayjs(Number.isNaN(ms) ? NaN : local).utcOffset(KST_OFFSET_MINUTES, true);
}

// --- Base values -----------------------------------------------------------------

export function utcNow(instant?: MaybeInstant): Dayjs {
  return dayjs.utc(toMs(instant));
}

/** 00:00 UTC of the instant's UTC date. */
export function utcToday(instant?: MaybeInstant): Dayjs {
  return dayjs.utc(toMs(instant)).startOf('day');
}

/** The instant as a KST value: its fields and format() read the KST wall clock. */
export function kstNow(instant?: MaybeInstant): Dayjs {
  return kstValue(toMs(instant));
}

/** 00:00 KST of today's KST date. */
export function kstToday(): Dayjs {
  return kstValue(startOfKstDay(Date.now()));
}

/** True when now is strictly later than the instant. */
export function isEnd(instant: MaybeInstant): boolean {
  return Date.now() > toMsOrNaN(instant);
}

/** Completed years of age, by month and day in the device's calendar; 0 for an unreadable date. */
export function calculateManAge(birthDate: Instant): number {
  const birth = dayjs(birthDate);
  if (!birth.isValid()) return 0;
  const today = dayjs();
  const beforeBirthday =
    today.month() < birth.month() || (today.month() === birth.month() && today.date() < birth.date());
  return today.year() - birth.year() - (beforeBirthday ? 1 : 0);
}

// --- Texts of instants, in KST ------------------------------------------------------

function withSuffix(text: string, suffix: boolean): string {
  return text && suffix ? `${text} KST` : text;
}

export function formatDate(instant: MaybeInstant, suffix = true): string {
  return hasValue(instant) ? withSuffix(formatKst(toMs(instant), 'YYYY.MM.DD'), suffix) : '';
}

export function formatDateTime(instant: MaybeInstant, suffix = true): string {
  return hasValue(instant) ? withSuffix(formatKst(toMs(instant), 'YYYY.MM.DD HH:mm'), suffix) : '';
}

export function formatDateTimeSecond(instant: MaybeInstant, suffix = true): string {
  return hasValue(instant) ? withSuffix(formatKst(toMs(instant), 'YYYY.MM.DD HH:mm:ss'), suffix) : '';
}

/** "MM/DD HH:mm"; an omitted instant is now. */
export function formatEndDay(instant?: MaybeInstant): string {
  return formatKst(toMs(instant), 'MM/DD HH:mm');
}

/** "MM/DD HH:mm:ss" of an exclusive end, shown 1 ms earlier. */
export function formatToMonthDayTime(end?: MaybeInstant): string {
  return formatKst(toMs(end) - 1, 'MM/DD HH:mm:ss');
}

/** "YYYY/MM/DD - YYYY/MM/DD KST" with the end shown 1 ms earlier; omitted ends read as now. */
export function formatDateRange(start?: MaybeInstant, end?: MaybeInstant, separator = '/'): string {
  const pattern = ['YYYY', 'MM', 'DD'].join(separator);
  const from = formatKst(toMs(start), pattern);
  const to = formatKst(toMs(end) - 1, pattern);
  return from && to ? `${from} - ${to} KST` : '';
}

export function formatDateTimeRange(start: MaybeInstant, end: MaybeInstant): string {
  if (!hasValue(start) || !hasValue(end)) return '';
  const from = formatKst(toMs(start), 'YYYY.MM.DD');
  const to = formatKst(toMs(end) - 1, 'YYYY.MM.DD HH:mm:ss');
  return from && to ? `${from} - ${to} KST` : '';
}

/** Like formatDateTimeRange, written "YYYY.MM.DD -YYYY.MM.DD HH:mm[:ss]KST". */
export function formatDateTimeRangeV2({
  showSecond,
  beginDate,
  endDate,
}: {
  showSecond?: boolean;
  beginDate?: Instant | null;
  endDate?: Instant | null;
}): string {
  if (!hasValue(beginDate) || !hasValue(endDate)) return '';
  const from = formatKst(toMs(beginDate), 'YYYY.MM.DD');
  const to = formatKst(toMs(endDate) - 1, showSecond ? 'YYYY.MM.DD HH:mm:ss' : 'YYYY.MM.DD HH:mm');
  return from && to ? `${from} -${to}KST` : '';
}

/** "n minutes ago" and the like up to four days back, then the KST date. */
export function formatDateToRelative(instant: MaybeInstant, t: RelativeTimeTranslate): string {
  const ms = toMsOrNaN(instant);
  const elapsed = Date.now() - ms;
  const minutes = whole(elapsed / MINUTE_MS);
  const hours = whole(elapsed / HOUR_MS);
  const days = whole(elapsed / DAY_MS);
  if (minutes < 1) return t('UI_TEXTS.LESS_THAN_A_MINUTE');
  if (minutes < 60) return t('UI_TEXTS.MINUTES_AGO', { count: minutes });
  if (hours < 24) return t('UI_TEXTS.HOURS_AGO', { count: hours });
  if (days < 4) return t('UI_TEXTS.DAYS_AGO', { count: days });
  return formatKst(ms, 'YYYY.MM.DD');
}

// --- Texts of second counts -------------------------------------------------------

function hms(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = Math.floor(totalSeconds % 60);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
}

/** "D-n" from a day up, "HH:mm:ss" below, "D-0" once nothing is left. */
export function getCountDownFormatText(seconds: number): string {
  if (!(seconds > 0)) return 'D-0';
  if (seconds >= DAY_SECONDS) return `D-${Math.floor(seconds / DAY_SECONDS)}`;
  return hms(seconds);
}

/** "D-n" from a day up, otherwise "D-0". */
export function formatDay(seconds: number): string {
  return seconds >= DAY_SECONDS ? `D-${Math.floor(seconds / DAY_SECONDS)}` : 'D-0';
}

/** "HH:mm:ss" with uncapped hours; "00:00:00" for nothing, zero or less. */
export function formatFullTimeToHMS(seconds?: number | string | null): string {
  const count = Number(seconds);
  return count > 0 ? hms(count) : '00:00:00';
}

/** "mm:ss" of the part within the hour; whole hours are dropped. */
export function formatSecondsToHMS(seconds?: number | null): string {
  // Negative counts read as nothing left rather than as "-1:-5".
  if (seconds === undefined || seconds === null || !(seconds > 0)) return '00:00';
  const withinHour = seconds % 3600;
  return `${pad2(Math.floor(withinHour / 60))}:${pad2(Math.floor(withinHour % 60))}`;
}

// --- Count-downs to instants --------------------------------------------------------

/** "D-n", "HH:mm" below a day, "00:01" in the last minute, "종료됨" at and after the end. */
export function calculateDaysUntil(end: MaybeInstant): string {
  const left = toMsOrNaN(end) - Date.now();
  const days = whole(left / DAY_MS);
  if (days > 0) return `D-${days}`;
  const minutes = whole(left / MINUTE_MS);
  if (minutes > 0) return `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
  if (left > 0) return '00:01';
  return TERMINATED_TEXT;
}

/** Whole seconds from now to the next 00:00 KST. */
export function getTimeRemainingUntilMidnight(): number {
  const now = Date.now();
  return whole((startOfKstDay(now) + DAY_MS - now) / SECOND_MS);
}

/** "HH:mm:ss" from now to the next 00:00 KST. */
export function getRemainingTimeUntilEndOfDay(): string {
  const left = getTimeRemainingUntilMidnight();
  return `${pad2(Math.floor(left / 3600) % 24)}:${pad2(Math.floor((left % 3600) / 60))}:${pad2(left % 60)}`;
}

/**
 * Time from the instant to the last millisecond of its UTC month (or year), or nothing
 * when the instant is not in the current UTC month (or year).
 */
export function getTimeUntil(instant?: MaybeInstant, unit: 'month' | 'year' = 'month'): TimeParts | undefined {
  const ms = toMs(instant);
  if (Number.isNaN(ms)) return undefined;
  const at = new Date(ms);
  const now = new Date();
  const year = at.getUTCFullYear();
  const month = at.getUTCMonth();
  if (year !== now.getUTCFullYear()) return undefined;
  if (unit === 'month' && month !== now.getUTCMonth()) return undefined;

  const lastMs = unit === 'month' ? Date.UTC(year, month + 1, 1) - 1 : Date.UTC(year + 1, 0, 1) - 1;
  const left = lastMs - ms;
  return {
    days: whole(left / DAY_MS),
    hours: whole(left / HOUR_MS) % 24,
    minutes: whole(left / MINUTE_MS) % 60,
    seconds: whole(left / SECOND_MS) % 60,
  };
}

/** Days since the start, counted from today's 00:00 KST; 0 outside the period. */
export function getDayNumber(start: MaybeInstant, end: MaybeInstant): number {
  const today = startOfKstDay(Date.now());
  const from = toMsOrNaN(start);
  const to = toMsOrNaN(end);
  if (Number.isNaN(from) || Number.isNaN(to) || today < from || today > to) return 0;
  return whole((today - from + KST_OFFSET_MS) / DAY_MS);
}

/** Seconds to the instant; runs only in the last 36 hours. */
export function getSecond(instant?: MaybeInstant): CountDownState {
  if (!hasValue(instant)) return { paused: true, time: 0 };
  const time = whole((toMsOrNaN(instant) - Date.now()) / SECOND_MS) || 0;
  return { paused: !(time > 0 && time < COUNTDOWN_WINDOW_SECONDS), time };
}

// --- Phase tests ----------------------------------------------------------------------

/** Phase of an auction card: counts down only in the last 36 hours, or the last 5 before it opens. */
export function getAuctionTime({ startDate, endDate }: AuctionPeriod): AuctionPhase {
  const now = Date.now();
  const start = toMsOrNaN(startDate);
  const end = toMsOrNaN(endDate);
  if (!(now < start)) {
    const time = Number.isNaN(start) || Number.isNaN(end) ? 0 : whole((end - now) / SECOND_MS);
    return { paused: !(time >= 0 && time < COUNTDOWN_WINDOW_SECONDS), time, status: 'ing' };
  }
  const time = whole((start - now) / SECOND_MS);
  return { paused: !(time >= 0 && time <= UPCOMING_WINDOW_SECONDS), time, status: 'upcoming' };
}

/** Phase of the auction detail: always counts down until the end; `time` may be NaN. */
export function getAuctionTime2({ startDate, endDate }: AuctionPeriod): AuctionPhase {
  const now = Date.now();
  const start = toMsOrNaN(startDate);
  if (!(now < start)) {
    const time = whole((toMsOrNaN(endDate) - now) / SECOND_MS);
    return { paused: !(time >= 0), time, status: 'ing' };
  }
  return { paused: false, time: whole((start - now) / SECOND_MS), status: 'upcoming' };
}

/** Whether the item is on show now; a period includes both its ends. */
export function exhibitionCheck({
  isEnabled,
  exhibitionType,
  exhibitionStartDate,
  exhibitionEndDate,
}: ExhibitionItem): boolean {
  if (isEnabled === false) return false;
  const now = Date.now();
  switch (exhibitionType) {
    case EExhibitionType.Always:
      return true;
    case EExhibitionType.OpenAt:
      return now >= toMsOrNaN(exhibitionStartDate);
    case EExhibitionType.Period:
      return now >= toMsOrNaN(exhibitionStartDate) && now <= toMsOrNaN(exhibitionEndDate);
    default:
      return false;
  }
}
