/*
 * Pins the numbers behind the focus animations: the targets for gaining and losing focus, the look
 * at a given progress, and the timing configs. The functions are called directly with no component
 * rendered, so a changed distance or duration fails against a literal here.
 */
import { ReduceMotion } from 'react-native-reanimated';

import {
  fadeTiming,
  screenLook,
  screenProgressTarget,
  screenTiming,
  SHIFT_DISTANCE,
  shiftTargets,
  shiftTiming,
} from './focusAnimation';

describe('focus animations', () => {
  it('show a focused screen and hide one that lost focus', () => {
    expect(screenProgressTarget(true)).toBe(1);
    expect(screenProgressTarget(false)).toBe(0);
  });

  it('fade with the progress and shift right by what is left of it', () => {
    expect(screenLook(0, 50)).toEqual({ opacity: 0, transform: [{ translateX: 50 }] });
    // Half way, (1 - 0.5) * 50 leaves 25 still to travel, while the opacity is the progress
    // itself.
    expect(screenLook(0.5, 50)).toEqual({ opacity: 0.5, transform: [{ translateX: 25 }] });
    expect(screenLook(1, 50)).toEqual({ opacity: 1, transform: [{ translateX: 0 }] });
  });

  it('slide content in to 0 and out to 100 to the right, fading out as it leaves', () => {
    expect(SHIFT_DISTANCE).toBe(100);
    expect(shiftTargets(true)).toEqual({ shift: 0, opacity: 1 });
    expect(shiftTargets(false)).toEqual({ shift: 100, opacity: 0 });
  });

  it('take their lengths as given and follow the system’s reduce-motion setting', () => {
    // A duration of 0 has to come through as 0; the easing is left unchecked by toMatchObject.
    expect(screenTiming(0)).toMatchObject({ duration: 0, reduceMotion: ReduceMotion.System });
    expect(shiftTiming).toMatchObject({ duration: 100, reduceMotion: ReduceMotion.System });
    expect(fadeTiming).toMatchObject({ duration: 150, reduceMotion: ReduceMotion.System });
  });
});
