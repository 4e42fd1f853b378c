import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';

export interface LightBlurProps {
  /** Laid over the blur's own full-size style. */
  style?: StyleProp<ViewStyle>;
  /** How strong the blur is. */
  intensity?: number;
}

/**
 * A light blur over what lies beneath it (in a browser a CSS backdrop filter); plain white where
 * the system is asked to reduce transparency.
 */
export function LightBlur({ style, intensity = 20 }: LightBlurProps) {
  const reduced = useReduceTransparency();
  if (reduced) return <View style={[StyleSheet.absoluteFill, $white, style]} testID="light-blur-white" />;
  return <BlurView tint="light" intensity={intensity} style={[StyleSheet.absoluteFill, style]} testID="light-blur" />;
}

function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // Only iOS has the setting; the browser build has neither the query nor its event.
    if (typeof AccessibilityInfo.isReduceTransparencyEnabled !== 'function') return undefined;
    let alive = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => alive && setReduced(value))
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      alive = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}

const $white: ViewStyle = { backgroundColor: colors.gray_white };
