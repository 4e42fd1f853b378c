import { View, type ViewStyle } from 'react-native';

import type { GrayscaleProps } from './Grayscale';

/** Draws its content in grey, through the browser's own filter. */
export function Grayscale({ children, enabled = true }: GrayscaleProps) {
  if (!enabled) return <>{children}</>;
  return (
    <View style={$gray} testID="grayscale">
      {children}
    </View>
  );
}

const $gray = { filter: 'grayscale(1)' } as ViewStyle;
