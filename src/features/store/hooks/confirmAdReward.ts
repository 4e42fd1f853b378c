import { isAxiosError } from 'axios';

import type { AdBody, AdRewardApi } from '../api/AdRewardApi';

/** A confirmation counts as granted only when it carries a value: not absent, null, false, 0, "" or []. */
export function isRewardGranted(answer: unknown): boolean {
  if (Array.isArray(answer)) return answer.length > 0;
  return answer !== undefined && answer !== null && answer !== false && answer !== 0 && answer !== '';
}

// A time-out, a lost connection or a 5xx leaves open whether the server credited the view.
const isUnknownOutcome = (error: unknown) =>
  isAxiosError(error) && (!error.response || error.response.status >= 500);

/**
 * Asks the server to credit a closed view; true when it did. An answer of unknown outcome is
 * asked once more: the identical write carries the same idempotency key, so the server
 * answers with its first verdict instead of crediting twice.
 */
export async function confirmAdReward(api: AdRewardApi, body: AdBody): Promise<boolean> {
  try {
    return isRewardGranted(await api.confirmAdmobReward(body));
  } catch (error) {
    if (!isUnknownOutcome(error)) return false;
  }
  try {
    return isRewardGranted(await api.confirmAdmobReward(body));
  } catch {
    return false;
  }
}
