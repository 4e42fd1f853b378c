import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useAnyDialogOpen } from './dialogStack';

/** The screens under the sheets and dialogs; hidden from screen readers while one is open. */
export function ScreensRegion({ children }: { children: ReactNode }) {
  const covered = useAnyDialogOpen();
  return (
    <View style={$fill} importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'} accessibilityElementsHidden={covered}>
      {children}
    </View>
  );
}

const $fill: ViewStyle = { flex: 1 };
