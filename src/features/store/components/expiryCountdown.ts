import { useEffect, useState } from 'react';

import type { WalletExpireInfo } from '@/data/wallet/WalletApi';
import { utcNow } from '@/utils/date';

export const EXPIRED_TEXT = '시간이 만료되었습니다.';

const DAY = 86_400;

/** "d일 h:m:s" (no leading zeros; no day part under a day), or the expired text at 0 or less. */
export function expiryCountdownText(seconds: number): string {
  // An unreadable expiry date counts nothing down.
  if (Number.isNaN(seconds)) return '';
  if (seconds <= 0) return EXPIRED_TEXT;
  const days = Math.floor(seconds / DAY);
  const hours = Math.floor((seconds % DAY) / 3_600);
  const minutes = Math.floor((seconds % 3_600) / 60);
  const time = `${hours}:${minutes}:${seconds % 60}`;
  return days > 0 ? `${days}일 ${time}` : time;
}

/** Whole seconds, rounded down, from the device clock to `expireDate`. */
function secondsUntil(expireDate: string): number {
  return Math.floor((new Date(expireDate).getTime() - utcNow().valueOf()) / 1_000);
}

/**
 * The count-down to the expiry, ticking every second; "" without an expiry date. A new record
 * (another type, or a refetch) stops the old timer before the new one starts.
 */
export function useExpiryCountdown(info: WalletExpireInfo | undefined): string {
  const expireDate = info?.expireDate;
  // The last tick's text, with the record it was counted for.
  const [ticked, setTicked] = useState<{ source: WalletExpireInfo; text: string }>();

  useEffect(() => {
    if (!info || !info.expireDate) return;
    const { expireDate: date } = info;
    const timer = setInterval(() => setTicked({ source: info, text: expiryCountdownText(secondsUntil(date)) }), 1_000);
    return () => clearInterval(timer);
  }, [info]);

  if (!info || !expireDate) return '';
  // Until this record's first tick, the text is counted at once.
  return ticked?.source === info ? ticked.text : expiryCountdownText(secondsUntil(expireDate));
}
