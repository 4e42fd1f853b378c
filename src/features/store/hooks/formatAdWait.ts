import { formatFullTimeToHMS, formatSecondsToHMS } from '@/utils/date';

const HOUR_SECONDS = 3600;

/** The wait before the next rewarded view: "mm:ss" below an hour, "HH:mm:ss" from an hour up. */
export function formatAdWait(seconds: number): string {
  return seconds >= HOUR_SECONDS ? formatFullTimeToHMS(seconds) : formatSecondsToHMS(seconds);
}
