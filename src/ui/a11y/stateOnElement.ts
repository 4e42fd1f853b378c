import type { View } from 'react-native';

import { stateProps, type ControlState } from './stateProps';

/**
 * Gives a state to a control drawn by a kit that sets the state props of its pressable itself
 * (so props from outside stop at its frame): phones read it from `accessibilityState`.
 */
export function showStateOn(node: View | null, state: ControlState): void {
  node?.setNativeProps({ accessibilityState: stateProps(state).accessibilityState });
}
