import { useEffect } from 'react';
import { Keyboard, Platform } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const DURATION = 200;

/**
 * The bottom margin that keeps a sheet's content above the soft keyboard: the keyboard's height,
 * less `offset` and, on iOS, less the bottom inset the sheet already stands on; 0 once it hides.
 * iOS announces the keyboard before it moves, Android only after. A browser sends no keyboard events.
 */
export function useKeyboardLift(offset = 0) {
  const { bottom } = useSafeAreaInsets();
  const lift = useSharedValue(0);

  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) => {
      const height = event.endCoordinates.height - offset - (ios ? bottom : 0);
      lift.set(withTiming(Math.max(0, height), { duration: DURATION }));
    });
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      lift.set(withTiming(0, { duration: DURATION }));
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [bottom, offset, lift]);

  const style = useAnimatedStyle(() => ({ marginBottom: lift.get() }));
  return { lift, style };
}
