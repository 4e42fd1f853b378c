import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { getAuctionTime2, type AuctionPeriod } from '@/utils/date';

import type { DetailPhase } from './detailLogic';

/**
 * The detail's phase: computed on focus, on a new detail and back in the foreground, then every
 * second while focused and not paused. Each tick reads the clock again rather than counting down,
 * so a late or merged timer callback never leaves the button on the wrong side of the end.
 */
export function useDetailPhase(detail: AuctionPeriod | undefined, isFocused: boolean): DetailPhase {
  const [phase, setPhase] = useState<DetailPhase>({});
  const [foreground, setForeground] = useState(false);
  const startDate = detail?.startDate;
  const endDate = detail?.endDate;
  const hasDetail = detail !== undefined;

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) setForeground((flag) => !flag);
      last = next;
    });
    return () => subscription.remove();
  }, []);

  const checkTime = useCallback(() => {
    setPhase(getAuctionTime2({ startDate: startDate ?? undefined, endDate: endDate ?? undefined }));
  }, [startDate, endDate]);

  useEffect(() => {
    // The phase reads the clock, which is outside React.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isFocused && hasDetail) checkTime();
  }, [isFocused, hasDetail, foreground, checkTime]);

  const { paused } = phase;
  useEffect(() => {
    if (!isFocused || paused !== false) return;
    const ticker = setInterval(checkTime, 1_000);
    return () => clearInterval(ticker);
  }, [isFocused, paused, checkTime]);

  return phase;
}
