import type { PushMessage } from '@/platform/push';
import { APP_SCHEME } from '@/stores/constants';
import { isRecord } from '@/utils/isRecord';

/** The app payload of a foreground message: a record, or the raw text when it was not JSON. */
export type AppPayload = Record<string, unknown> | string;

// "iap" + one dash + "success": servers have sent the hyphen-minus and the dashes U+2010..U+2015.
const IAP_SUCCESS = /^iap[-\u2010-\u2015]success$/;

/** The message's `appData`; undefined when there is none. */
export function readAppData(message: PushMessage | null | undefined): AppPayload | undefined {
  const appData = message?.data?.appData;
  if (typeof appData === 'string') {
    if (appData === '') return undefined;
    try {
      const parsed: unknown = JSON.parse(appData);
      return isRecord(parsed) ? parsed : appData;
    } catch {
      return appData;
    }
  }
  return isRecord(appData) ? appData : undefined;
}

/** Whether a payload type names a finished purchase. */
export function isIapSuccessType(type: unknown): boolean {
  return typeof type === 'string' && IAP_SUCCESS.test(type);
}

/** The message's `deeplink` when it is one of the app's own links; other links are not followed. */
export function appDeeplink(message: PushMessage | null | undefined): string | undefined {
  const link = message?.data?.deeplink;
  return typeof link === 'string' && link.startsWith(APP_SCHEME) ? link : undefined;
}
