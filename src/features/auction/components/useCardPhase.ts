import { useCallback, useEffect, useRef, useState } from 'react';

import { secondsLeft } from '@/ui/countdown';
import { getAuctionTime, type AuctionPeriod } from '@/utils/date';

import type { CardPhase } from './cardLook';

const TICK_MS = 1_000;

/**
 * The card's phase: timed when its screen is focused and whenever `isChange` flips, then counted
 * down once a second while the count is in its window. Each tick reads the count from the instant
 * it was timed against, so late or merged timer callbacks never leave seconds on an ended card.
 */
export function useCardPhase({ startDate, endDate }: AuctionPeriod, isFocused: boolean, isChange: boolean): CardPhase {
  const [phase, setPhase] = useState<CardPhase>({ paused: true });
  // The instant (ms) at which the count reaches 0.
  const zeroAt = useRef(0);

  const timeItself = useCallback(() => {
    const timed = getAuctionTime({ startDate, endDate });
    zeroAt.current = Date.now() + timed.time * TICK_MS;
    setPhase(timed);
  }, [startDate, endDate]);

  useEffect(() => {
    // Timing reads the clock, which is outside React: the phase can only be set once focused.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isFocused) timeItself();
  }, [isFocused, isChange, timeItself]);

  const { paused, status } = phase;
  useEffect(() => {
    if (!isFocused || paused) return;
    const ticker = setInterval(() => {
      const time = secondsLeft(zeroAt.current, Date.now());
      if (time > 0) setPhase((current) => ({ ...current, time }));
      // An upcoming card turns into an ongoing one at its start; a started one stays ended.
      else if (status === 'upcoming') timeItself();
      else setPhase({ status, time, paused: true });
    }, TICK_MS);
    return () => clearInterval(ticker);
  }, [isFocused, paused, status, timeItself]);

  return phase;
}
