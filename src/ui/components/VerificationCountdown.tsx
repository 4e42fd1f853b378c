import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TextStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { InputFieldText } from '@/ui/typography';

import { clockText, countdownLengthMs, hasRunOut, secondsLeft } from './verificationClock';

export interface VerificationCountdownProps {
  /** Start of the count-down, minutes. */
  minutes: number;
  /** Start of the count-down, seconds. */
  seconds: number;
  /** Called on each tick once the count-down has run out. */
  onExpire?: () => void;
}

/** The time left on a verification code; it starts when drawn (give it a new key to restart it). */
export function VerificationCountdown({ minutes, seconds, onExpire }: VerificationCountdownProps) {
  const [target] = useState(() => Date.now() + countdownLengthMs(minutes, seconds));
  const [left, setLeft] = useState(() => secondsLeft(target, Date.now()));

  // The latest callback, so a parent that re-renders on every keystroke does not restart the clock.
  const onExpireRef = useRef(onExpire);
  useLayoutEffect(() => {
    onExpireRef.current = onExpire;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      const now = Date.now();
      setLeft(secondsLeft(target, now));
      if (hasRunOut(target, now)) onExpireRef.current?.();
    }, 1000);
    return () => clearInterval(timer);
  }, [target]);

  return (
    <InputFieldText role="timer" style={$text}>
      {clockText(left)}
    </InputFieldText>
  );
}

const $text: TextStyle = { color: colorsStyles.grayscale5, textAlign: 'center' };
