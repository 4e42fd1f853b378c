import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { fadeTiming, SHIFT_DISTANCE, shiftTargets, shiftTiming } from './focusAnimation';

export interface ShiftAnimateViewProps {
  /** The screen's content. */
  children?: ReactNode;
}

/**
 * Slides the content in each time its screen gains focus. It starts opaque, so the first showing
 * only slides; after the screen was left it also fades back in from transparent.
 */
export function ShiftAnimateView({ children }: ShiftAnimateViewProps) {
  const shift = useSharedValue(SHIFT_DISTANCE);
  const opacity = useSharedValue(1);

  useFocusEffect(
    useCallback(() => {
      const shown = shiftTargets(true);
      shift.set(withTiming(shown.shift, shiftTiming));
      opacity.set(withTiming(shown.opacity, fadeTiming));
      return () => {
        const hidden = shiftTargets(false);
        shift.set(withTiming(hidden.shift, shiftTiming));
        opacity.set(withTiming(hidden.opacity, fadeTiming));
      };
    }, [shift, opacity]),
  );

  const look = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateX: shift.get() }] }));

  return <Animated.View style={[$fill, look]}>{children}</Animated.View>;
}

const $fill: ViewStyle = { flex: 1 };
