import type { ViewStyle } from 'react-native';

/** The smallest target anywhere, and the size of one that stands alone, in points (CSS px in the browser). */
export const MIN_TARGET = 24;
export const ALONE_TARGET = 44;

/**
 * Grows a pressable's own box around a small drawing to `min` on each side while the drawing keeps
 * its size and place: the negative margin gives back the room the box takes. (`hitSlop` would do on
 * phones, but the browser ignores it.)
 */
export function targetAround(drawn: number, min: number = ALONE_TARGET): ViewStyle {
  const grow = Math.max(0, (min - drawn) / 2);
  return { minWidth: min, minHeight: min, alignItems: 'center', justifyContent: 'center', margin: grow === 0 ? 0 : -grow };
}

/** Every pressable is at least this big, so a short text link is still a target a finger can hit. */
export const minTargetStyle: ViewStyle = { minWidth: MIN_TARGET, minHeight: MIN_TARGET };
