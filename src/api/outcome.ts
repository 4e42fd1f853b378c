import { isAxiosError } from 'axios';

/** A write the server answered with a 4xx: it was refused, so it was not applied. */
export function isDefiniteRefusal(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

/**
 * A request that ended without a verdict (no answer in time, no network, a 5xx): a write may
 * have been applied all the same.
 */
export function isUnknownOutcome(error: unknown): boolean {
  return isAxiosError(error) && !isDefiniteRefusal(error);
}
