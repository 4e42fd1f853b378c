import { useEffect, useMemo, useRef, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorsStyles } from './colors';
import {
  clampCountdownStart,
  countdownTotalSeconds,
  countdownValuesAt,
  formatCountdown,
  secondsLeft,
  type CountdownValues,
} from './countdown';
import { InputFieldText } from './typography/typographyComponents';

const TICK_MS = 1_000;

export interface CountdownTimerProps {
  /** Start value of the days. */
  initialDays?: number;
  /** Start value of the hours. */
  initialHours?: number;
  /** Start value of the minutes. */
  initialMinutes?: number;
  /** Start value of the seconds. */
  initialSeconds?: number;
  /** Called on every tick once all values are zero. */
  onComplete?: () => void;
  /** A new value starts the count-down again from the start values. */
  resetKey?: unknown;
  /** Merged over the frame, which centres the text. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged over the text's style. */
  textStyle?: StyleProp<TextStyle>;
}

const sameValues = (a: CountdownValues, b: CountdownValues) =>
  a.days === b.days && a.hours === b.hours && a.minutes === b.minutes && a.seconds === b.seconds;

/** A running count-down, "DD일 HH:MM:SS" or "HH:MM:SS", that reports when it has run out. */
export function CountdownTimer({
  initialDays = 0,
  initialHours = 0,
  initialMinutes = 0,
  initialSeconds = 0,
  onComplete,
  resetKey = 0,
  containerStyle,
  textStyle,
}: CountdownTimerProps) {
  const start = useMemo(
    () =>
      clampCountdownStart({ days: initialDays, hours: initialHours, minutes: initialMinutes, seconds: initialSeconds }),
    [initialDays, initialHours, initialMinutes, initialSeconds],
  );
  const [shown, setShown] = useState(start);

  // A new start or reset key shows the start values again at once.
  const [run, setRun] = useState({ start, resetKey });
  if (run.start !== start || !Object.is(run.resetKey, resetKey)) {
    setRun({ start, resetKey });
    setShown(start);
  }

  // The latest callback, so a parent that re-renders often neither restarts nor freezes the timer.
  const onCompleteRef = useRef(onComplete);
  useEffect(() => {
    onCompleteRef.current = onComplete;
  });

  useEffect(() => {
    // Each tick reads the clock against the end, so time spent in the background or on a busy
    // thread is not lost.
    const end = Date.now() + countdownTotalSeconds(start) * TICK_MS;
    const timer = setInterval(() => {
      const left = secondsLeft(end, Date.now());
      const next = countdownValuesAt(start, left);
      setShown((previous) => (sameValues(previous, next) ? previous : next));
      if (left < 0) onCompleteRef.current?.();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [start, resetKey]);

  return (
    <View style={[$frame, containerStyle]}>
      <InputFieldText style={[$text, textStyle]} accessibilityRole="timer">
        {formatCountdown(shown)}
      </InputFieldText>
    </View>
  );
}

const $frame: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
const $text: TextStyle = { color: colorsStyles.grayscale5 };
