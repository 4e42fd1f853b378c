import { isAxiosError } from 'axios';

import { InAppPurchaseApi, type AlreadyProcessed, type PurchaseConfirmation } from '../api/InAppPurchaseApi';

import { messageOf, sendClientLog } from './clientLog';

export const CONFIRM_RETRY = { maxRetries: 10, initialDelay: 500, maxDelay: 5000, backoffMultiplier: 1.5 } as const;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Has the server confirm one Google Play purchase, retrying with a growing delay: a fresh
 * purchase may not be known to the server yet. Only a 409 means an earlier try was applied; a
 * refusal that merely mentions "already" is still a refusal.
 */
export async function confirmPurchaseWithRetry({
  transactionId,
}: {
  transactionId: string;
}): Promise<PurchaseConfirmation | AlreadyProcessed> {
  const api = new InAppPurchaseApi();
  let tries = 0;
  let delay: number = CONFIRM_RETRY.initialDelay;
  for (;;) {
    try {
      return await api.confirmPurchase({ transactionId });
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 409) return { success: true, alreadyProcessed: true };
      tries += 1;
      if (tries >= CONFIRM_RETRY.maxRetries) {
        await sendClientLog('IAP_CONFIRM_MAX_RETRY_EXCEEDED', {
          transactionId,
          totalRetries: CONFIRM_RETRY.maxRetries,
          error: messageOf(error),
          status: isAxiosError(error) ? error.response?.status : undefined,
        });
        throw error;
      }
      await wait(delay);
      delay = Math.min(delay * CONFIRM_RETRY.backoffMultiplier, CONFIRM_RETRY.maxDelay);
    }
  }
}
