import type { TimeParts } from '@/utils/date';

/** The four values a count-down shows, held as given (75 seconds stay 75, not 1:15). */
export type CountdownValues = TimeParts;

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Whole, non-negative start values: a negative, fractional or unreadable value is cut down to one. */
export function clampCountdownStart({ days, hours, minutes, seconds }: Partial<CountdownValues>): CountdownValues {
  const whole = (value?: number) => (value !== undefined && value > 0 ? Math.floor(value) : 0);
  return { days: whole(days), hours: whole(hours), minutes: whole(minutes), seconds: whole(seconds) };
}

/** Seconds a count-down from these values runs until it shows all zeros. */
export function countdownTotalSeconds({ days, hours, minutes, seconds }: CountdownValues): number {
  return days * DAY + hours * HOUR + minutes * MINUTE + seconds;
}

/** Whole seconds from `now` to `target` (milliseconds), to the nearest so a timer a little early or late still lands. */
export function secondsLeft(target: number, now: number): number {
  return Math.round((target - now) / 1_000);
}

/**
 * What a count-down from `start` shows with `left` seconds to go. Each step takes a second off the
 * lowest value above zero and refills the ones below it (59 seconds, 59 minutes, 23 hours), so the
 * start values are used up as held before anything is carried. Negative `left` shows all zeros.
 */
export function countdownValuesAt(start: CountdownValues, left: number): CountdownValues {
  const total = countdownTotalSeconds(start);
  let steps = Math.min(total, Math.max(0, total - left));
  const { days, hours, minutes, seconds } = start;

  if (steps <= seconds) return { days, hours, minutes, seconds: seconds - steps };
  steps -= seconds;
  if (steps <= minutes * MINUTE) {
    const rest = minutes * MINUTE - steps;
    return { days, hours, minutes: Math.floor(rest / MINUTE), seconds: rest % MINUTE };
  }
  steps -= minutes * MINUTE;
  if (steps <= hours * HOUR) {
    const rest = hours * HOUR - steps;
    return { days, ...split(rest) };
  }
  steps -= hours * HOUR;
  const rest = days * DAY - steps;
  return { days: Math.floor(rest / DAY), ...split(rest % DAY) };
}

function split(secondsBelowDay: number) {
  return {
    hours: Math.floor(secondsBelowDay / HOUR),
    minutes: Math.floor((secondsBelowDay % HOUR) / MINUTE),
    seconds: secondsBelowDay % MINUTE,
  };
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "HH:MM:SS", with "DD일 " in front when there are days; values are written as held. */
export function formatCountdown({ days, hours, minutes, seconds }: CountdownValues): string {
  const time = `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
  return days !== 0 ? `${pad2(days)}일 ${time}` : time;
}
