import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from './colors';
import { screenLook, screenProgressTarget, screenTiming } from './focusAnimation';

export interface AnimatedScreenProps {
  /** The screen's content. */
  children?: ReactNode;
  /** Length of the fade and slide, in milliseconds. */
  duration?: number;
  /** How far right the content starts (and leaves to), unscaled. */
  slideDistance?: number;
}

/** Fades and slides a tab in when it gains focus and out when it loses it; paints its space white. */
export function AnimatedScreen({ children, duration = 300, slideDistance = 50 }: AnimatedScreenProps) {
  const isFocused = useIsFocused();
  const progress = useSharedValue(0);

  useEffect(() => {
    // A new target takes over from where a running transition stands.
    progress.set(withTiming(screenProgressTarget(isFocused), screenTiming(duration)));
  }, [isFocused, duration, progress]);

  const look = useAnimatedStyle(() => screenLook(progress.get(), slideDistance));

  return (
    <View style={$page}>
      <Animated.View style={[$fill, look]} testID="tab-screen">
        {children}
      </Animated.View>
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $fill: ViewStyle = { flex: 1 };
