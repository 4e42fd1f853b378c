import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { colorsStyles } from './colors';
import { Icon } from './Icon';

const GRADIENT_ANGLE = 145;
const GRADIENT_COLORS = [colorsStyles.accent, colorsStyles.primary] as const;

type Point = { x: number; y: number };

/**
 * Start and end points (fractions of the box) of a gradient at `angle` degrees clockwise from
 * up, as CSS draws one: the line runs through the centre and reaches the far corners. The box's
 * size enters so that the angle holds on a tall screen, not only on a square.
 */
export function gradientPoints(angle: number, width: number, height: number): { start: Point; end: Point } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const half = (Math.abs(width * dx) + Math.abs(height * dy)) / 2;
  const w = width || 1;
  const h = height || 1;
  return {
    start: { x: 0.5 - (half * dx) / w, y: 0.5 - (half * dy) / h },
    end: { x: 0.5 + (half * dx) / w, y: 0.5 + (half * dy) / h },
  };
}

/** The splash view: the brand gradient over the whole screen with the app's mark in the centre. */
export function HomeSplash() {
  const [box, setBox] = useState({ width: 1, height: 1 });
  const { start, end } = gradientPoints(GRADIENT_ANGLE, box.width, box.height);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };
  return (
    <LinearGradient
      colors={GRADIENT_COLORS}
      start={start}
      end={end}
      style={$splash}
      onLayout={onLayout}
      testID="home-splash"
    >
      <Icon name="splash_home_icon" size={112} />
    </LinearGradient>
  );
}

const $splash: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  alignItems: 'center',
  justifyContent: 'center',
};
