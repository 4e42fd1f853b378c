import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export interface HiddenUnlessFocusedProps {
  /** Whether the screen is the one shown; otherwise it leaves the accessibility tree. */
  focused: boolean;
  children: ReactNode;
}

/**
 * A tab or pager page that stays mounted while another is shown: screen readers skip it
 * while hidden (Android through `importantForAccessibility`, iOS through `accessibilityElementsHidden`).
 */
export function HiddenUnlessFocused({ focused, children }: HiddenUnlessFocusedProps) {
  return (
    <View
      style={$page}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!focused}
    >
      {children}
    </View>
  );
}

const $page: ViewStyle = { flex: 1 };
