import { errorLogger } from '@/utils/errors/errorLogger';

import { push } from './push';

/** The push token, asked afresh for each request that sends it. */
export function getFcmToken(): Promise<string> {
  return push.getToken();
}

/** The push token for a request body; a failure is reported and sent as "". */
export async function pushTokenOrEmpty(): Promise<string> {
  try {
    return await getFcmToken();
  } catch (error) {
    errorLogger(error);
    return '';
  }
}
