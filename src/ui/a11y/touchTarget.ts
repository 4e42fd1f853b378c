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

/**
 * The boxes of small drawings side by side (header buttons): each grows to `min` like
 * `targetAround`, but only the row's two outer edges give their room back, so neighbouring boxes
 * touch without covering each other. The row itself takes no gap: the boxes space the drawings.
 */
export function targetsInRow(drawn: number, count: number, min: number = ALONE_TARGET): ViewStyle[] {
  const grow = Math.max(0, (min - drawn) / 2);
  return Array.from({ length: count }, (_, index) => ({
    ...targetAround(drawn, min),
    margin: 0,
    marginVertical: -grow,
    marginLeft: index === 0 ? -grow : 0,
    marginRight: index === count - 1 ? -grow : 0,
  }));
}

/**
 * The box of a small drawing with its text beside it (a heart and its count): as tall as `min`, and
 * widened on both sides by as much, so it is at least `min` wide too; margins give the room back.
 */
export function targetAroundRow(drawnHeight: number, min: number = ALONE_TARGET): ViewStyle {
  const grow = Math.max(0, (min - drawnHeight) / 2);
  return {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: min,
    minHeight: min,
    paddingHorizontal: grow,
    marginHorizontal: -grow,
    marginVertical: -grow,
  };
}
