import { checkAnswer, count, instant, textId, v } from '@/api/answer';
import type { PushMessage } from '@/platform/push';
import { APP_SCHEME } from '@/stores/constants';
import type { IappPushData } from '@/stores/useIappPushMessageStore';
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

/**
 * A credited quantity the banner can show as it stands: a whole, non-negative number that is
 * exact as a number, or such a number written in digits.
 */
export const paidQuantity = v.union([
  v.pipe(count, v.maxValue(Number.MAX_SAFE_INTEGER)),
  v.pipe(v.string(), v.regex(/^(0|[1-9]\d{0,14})$/, 'not a whole number')),
]);

// A quantity that does not fit is drawn as a missing one; a list that is not a list holds no items.
const paidItem = v.looseObject({ quantity: v.fallback(v.optional(paidQuantity), undefined) });
const paidItemList = v.fallback(
  v.optional(
    v.pipe(
      v.array(v.unknown()),
      v.transform((items) => items.map((item) => v.parse(paidItem, isRecord(item) ? item : {}))),
    ),
  ),
  undefined,
);

const purchasePayload = v.looseObject({ uuid: textId, paidItemList });

/**
 * A purchase payload for the account `signedInUuid`, as the banner's data (without `type` and
 * `uuid`); undefined when it is another account's, or nobody's.
 */
export function readPurchase(payload: Record<string, unknown>, signedInUuid: unknown): IappPushData | undefined {
  const result = v.safeParse(purchasePayload, payload);
  if (!result.success || typeof signedInUuid !== 'string' || result.output.uuid !== signedInUuid) return undefined;
  const { type: _type, uuid: _uuid, ...pushData } = result.output;
  if (pushData.paidItemList === undefined) delete pushData.paidItemList;
  return pushData;
}

const auctionPayload = v.looseObject({ depositExpiryAt: instant });

/** The deposit deadline of an auction payload; a payload without a real date is reported and gives nothing. */
export function readDepositDeadline(payload: Record<string, unknown>): string | undefined {
  try {
    return checkAnswer(auctionPayload, payload, 'auction push').depositExpiryAt;
  } catch {
    return undefined;
  }
}
