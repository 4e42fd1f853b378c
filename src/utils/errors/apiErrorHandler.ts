import { isAxiosError } from 'axios';

import { resultCodeOf } from './resultCodeOf';

/** Hands the result code of a failed server call (or none) to the caller's callback, once. */
export function apiErrorHandler(error: unknown, callback?: (resultCode?: string) => void): void {
  if (!callback) return;
  if (isAxiosError(error)) {
    const body = error.response?.data as unknown;
    if (body && typeof body === 'object' && Object.keys(body).length > 0) {
      callback(resultCodeOf(error));
      return;
    }
  }
  callback(undefined);
}
