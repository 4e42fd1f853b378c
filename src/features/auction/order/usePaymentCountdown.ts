import { useEffect, useState } from 'react';

import { formatFullTimeToHMS, getSecond } from '@/utils/date';

/**
 * The time left to pay, as "HH:mm:ss" with uncapped hours. Read from the deadline on arrival, on
 * a change and on every focus change; it ticks each second while focused, but only when the read
 * found less than 36 hours left, and each tick reads the deadline again rather than counting down.
 */
export function usePaymentCountdown(depositExpiryAt: string | null | undefined, isFocused: boolean): string {
  const [state, setState] = useState(() => getSecond(depositExpiryAt));

  useEffect(() => {
    // The count reads the clock, which is outside React.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState(getSecond(depositExpiryAt));
  }, [depositExpiryAt, isFocused]);

  const { paused } = state;
  useEffect(() => {
    if (!isFocused || paused) return;
    const ticker = setInterval(() => {
      const time = getSecond(depositExpiryAt).time;
      setState({ time, paused: !(time > 0) });
    }, 1_000);
    return () => clearInterval(ticker);
  }, [isFocused, paused, depositExpiryAt]);

  return formatFullTimeToHMS(state.time);
}
