import type { ServerAppConfig } from '@/stores/useAppConfigStore';

const SHOWN_LIMIT_FALLBACK = 5;
const GAP_FALLBACK_SECONDS = 180;

/** The one daily limit of rewarded views, read by the card and the press alike: 5 when 0 or missing. */
export function shownDailyAdLimit(config?: Partial<ServerAppConfig>): number {
  const limit = Number(config?.dailyAdViewLimit);
  return limit > 0 ? limit : SHOWN_LIMIT_FALLBACK;
}

/** Seconds between two rewarded views: 180 when the configuration or its field is missing. */
export function adViewGapSeconds(config?: Partial<ServerAppConfig>): number {
  const gap = config?.AdViewIntervalTime;
  return typeof gap === 'number' && gap >= 0 ? gap : GAP_FALLBACK_SECONDS;
}

/** Whole seconds until the next view is allowed; 0 without a last view or once the gap is over. */
export function secondsUntilNextView(lastViewAtMs: number | undefined, gapSeconds: number, nowMs = Date.now()): number {
  if (lastViewAtMs === undefined) return 0;
  const left = Math.trunc((lastViewAtMs + gapSeconds * 1000 - nowMs) / 1000);
  return left > 0 ? left : 0;
}
