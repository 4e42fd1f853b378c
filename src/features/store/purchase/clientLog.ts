import { isAxiosError } from 'axios';

import { useMyProfileStore } from '@/data/profile/useMyProfileStore';
import { utcNow } from '@/utils/date';

import { ClientLogApi } from '../api/ClientLogApi';

/** The tags of the purchase flow's client logs. */
export const IapLogTag = {
  IAP_CONNECTION_FAILED: 'IAP_CONNECTION_FAILED',
  IAP_INIT_ERROR: 'IAP_INIT_ERROR',
  IAP_LOAD_PRODUCTS_ERROR: 'IAP_LOAD_PRODUCTS_ERROR',
  IAP_PURCHASE_ERROR: 'IAP_PURCHASE_ERROR',
  IAP_IOS_DEFERRED: 'IAP_IOS_DEFERRED',
  IAP_ANDROID_PENDING: 'IAP_ANDROID_PENDING',
  IAP_USER_MISMATCH: 'IAP_USER_MISMATCH',
  IAP_FINISH_TRANSACTION_ERROR: 'IAP_FINISH_TRANSACTION_ERROR',
  IAP_PURCHASE_SUCCESS: 'IAP_PURCHASE_SUCCESS',
  IAP_CONFIRM_ERROR: 'IAP_CONFIRM_ERROR',
  IAP_CONFIRM_MAX_RETRY_EXCEEDED: 'IAP_CONFIRM_MAX_RETRY_EXCEEDED',
  IAP_PENDING_PURCHASE_FOUND: 'IAP_PENDING_PURCHASE_FOUND',
  IAP_PENDING_USER_MISMATCH: 'IAP_PENDING_USER_MISMATCH',
  IAP_CHECK_PENDING_ERROR: 'IAP_CHECK_PENDING_ERROR',
} as const;

export type IapLogTagName = keyof typeof IapLogTag;

/**
 * An error as a log carries it: what went wrong and the server's verdict, never the request
 * (an HTTP error's configuration holds the bearer token).
 */
export function errorForLog(error: unknown): Record<string, unknown> {
  if (isAxiosError(error)) {
    const body = error.response?.data as { resultCode?: unknown } | undefined;
    return { name: error.name, message: error.message, code: error.code, status: error.response?.status, resultCode: body?.resultCode };
  }
  if (error instanceof Error) return { name: error.name, message: error.message, code: (error as { code?: unknown }).code };
  if (error && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code, message };
  }
  return { message: String(error) };
}

/** A store purchase as a log carries it: no purchase token, no signed receipt. */
export function purchaseForLog(purchase: { transactionId?: string; productId: string; state?: string }, owner?: string | null) {
  return { transactionId: purchase.transactionId, productId: purchase.productId, state: purchase.state, owner: owner ?? undefined };
}

/** The message of a failure: its text, for the logs that carry an error's message only. */
export const messageOf = (error: unknown): string => {
  const { message } = errorForLog(error);
  return typeof message === 'string' ? message : String(message ?? '');
};

/**
 * Sends one client log and waits for it. Diagnostics only: a log that cannot be delivered is
 * dropped, so this never rejects.
 */
export async function sendClientLog(tag: IapLogTagName, message: string | object): Promise<void> {
  const uuid = useMyProfileStore.getState().myProfile?.id;
  try {
    await new ClientLogApi().postLog({
      ...(uuid ? { uuid } : {}),
      tag: IapLogTag[tag],
      message: typeof message === 'string' ? message : JSON.stringify(message),
      createdAt: utcNow().toISOString(),
    });
  } catch {
    // dropped
  }
}
