import { isAxiosError } from 'axios';

import type { AdBody, AdRewardApi, TodayRewardCount } from '../api/AdRewardApi';

/** A confirmation counts as granted only when it carries a value: not absent, null, false, 0, "" or []. */
export function isRewardGranted(answer: unknown): boolean {
  if (Array.isArray(answer)) return answer.length > 0;
  return answer !== undefined && answer !== null && answer !== false && answer !== 0 && answer !== '';
}

// A time-out, a lost connection or a 5xx leaves open whether the server credited the view.
const isUnknownOutcome = (error: unknown) =>
  isAxiosError(error) && (!error.response || error.response.status >= 500);

/** What the server said of a closed view; `unknown` when neither ask got an answer. */
export type AdRewardOutcome = 'granted' | 'refused' | 'unknown';

/**
 * Asks the server to credit a closed view. An answer of unknown outcome is asked once more:
 * the identical write carries the same idempotency key, so the server answers with its first
 * verdict instead of crediting twice. When that answer is lost too, the outcome stays unknown,
 * which is not a refusal.
 */
export async function confirmAdReward(api: AdRewardApi, body: AdBody): Promise<AdRewardOutcome> {
  const verdict = (answer: unknown): AdRewardOutcome => (isRewardGranted(answer) ? 'granted' : 'refused');
  try {
    return verdict(await api.confirmAdmobReward(body));
  } catch (error) {
    if (!isUnknownOutcome(error)) return 'refused';
  }
  try {
    return verdict(await api.confirmAdmobReward(body));
  } catch (error) {
    return isUnknownOutcome(error) ? 'unknown' : 'refused';
  }
}

/** The server's count of rewarded views as the screen last knew it. */
export interface KnownViewCount {
  count: number;
  /** Epoch milliseconds of the latest view. */
  latestAt?: number;
}

/**
 * Whether the count asked for after an unanswered confirmation shows that view credited: a new
 * latest view, or more views than before. Nothing when either count is missing.
 */
export function countShowsCredit(before: KnownViewCount | undefined, after: TodayRewardCount | undefined): boolean | undefined {
  if (!before || !after || typeof after.count !== 'number') return undefined;
  const at = after.latestAt ? Date.parse(after.latestAt) : NaN;
  if (!Number.isNaN(at) && at !== before.latestAt) return true;
  return after.count > before.count;
}
