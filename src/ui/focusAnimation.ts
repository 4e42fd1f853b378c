import { Easing, ReduceMotion, type WithTimingConfig } from 'react-native-reanimated';

/** With the system's reduce-motion setting on, the values take their targets at once. */
const followsSystem = { easing: Easing.inOut(Easing.quad), reduceMotion: ReduceMotion.System };

/** How far right a `ShiftAnimateView`'s content waits while its screen is out of focus. */
export const SHIFT_DISTANCE = 100;

/** Timing of `AnimatedScreen`'s fade and slide. */
export function screenTiming(duration: number): WithTimingConfig {
  return { duration, ...followsSystem };
}

/** `AnimatedScreen`'s progress target: shown (1) while its screen has focus, hidden (0) otherwise. */
export function screenProgressTarget(focused: boolean): 0 | 1 {
  return focused ? 1 : 0;
}

/** `AnimatedScreen`'s look at a progress: faded by it, and shifted right by what is left of it. */
export function screenLook(progress: number, slideDistance: number) {
  'worklet';
  return { opacity: progress, transform: [{ translateX: (1 - progress) * slideDistance }] };
}

export const shiftTiming: WithTimingConfig = { duration: 100, ...followsSystem };
export const fadeTiming: WithTimingConfig = { duration: 150, ...followsSystem };

/** Where `ShiftAnimateView`'s shift and opacity head when its screen gains or loses focus. */
export function shiftTargets(focused: boolean) {
  return focused ? { shift: 0, opacity: 1 } : { shift: SHIFT_DISTANCE, opacity: 0 };
}
