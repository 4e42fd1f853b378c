import { useRef, type Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { minTargetStyle } from './a11y/touchTarget';
import { isPressAccepted } from './pressGuard';

export type RNPressableProps = Omit<PressableProps, 'onPress'> & {
  /** Called, without the press event, on a press at least 1,000 ms after the last accepted one. */
  onPress?: () => void;
  /** Reaches the pressable's view. */
  ref?: Ref<View>;
};

/** The toolkit's pressable with a guard against double presses; every other input is passed on. */
export function RNPressable({ onPress, accessibilityRole = 'button', style, ...rest }: RNPressableProps) {
  // Per drawn instance: a control drawn afresh accepts its first press at once.
  const lastAcceptedAt = useRef<number | null>(null);

  const handlePress = () => {
    const now = Date.now();
    if (!isPressAccepted(lastAcceptedAt.current, now)) return;
    lastAcceptedAt.current = now;
    onPress?.();
  };

  // Never smaller than the least target a finger can hit; a given style may still ask for more.
  const boxStyle: PressableProps['style'] =
    typeof style === 'function' ? (state) => [minTargetStyle, style(state)] : [minTargetStyle, style];

  return <Pressable accessibilityRole={accessibilityRole} {...rest} style={boxStyle} onPress={handlePress} />;
}
