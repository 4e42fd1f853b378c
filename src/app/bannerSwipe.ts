import { Easing, type WithTimingConfig } from 'react-native-reanimated';

/** Where the banner waits while hidden: 300 above its place, transparent. */
export const BANNER_HIDDEN = { offset: -300, opacity: 0 } as const;
/** The banner in its place. */
export const BANNER_SHOWN = { offset: 0, opacity: 1 } as const;

/** A release more than this far up swipes the banner away. */
const SWIPE_AWAY_DISTANCE = 50;
/** The upward drag at which the banner is fully transparent. */
const FADE_DISTANCE = 200;

/** Leaving: 300 ms; coming back uses the library's default duration. */
export const hideTiming: WithTimingConfig = { duration: 300, easing: Easing.ease };
export const swipeAwayTiming: WithTimingConfig = { duration: 300 };
export const showTiming: WithTimingConfig = { easing: Easing.ease };

/** The banner's look while dragged by `translationY`; null for a downward drag, which moves nothing. */
export function dragLook(translationY: number): { offset: number; opacity: number } | null {
  'worklet';
  if (!(translationY < 0)) return null;
  return { offset: translationY, opacity: Math.max(0, 1 + translationY / FADE_DISTANCE) };
}

/** Whether a release at `translationY` swipes the banner away (more than 50 up) rather than springing back. */
export function isSwipeAway(translationY: number): boolean {
  'worklet';
  return translationY < -SWIPE_AWAY_DISTANCE;
}
