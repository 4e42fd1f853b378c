import { useLayoutEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { HiddenUnlessFocusedProps } from './HiddenUnlessFocused';

/**
 * In the browser a hidden page's controls would still take Tab stops and screen-reader visits;
 * `inert` takes the whole page out of both until it is shown again.
 */
export function HiddenUnlessFocused({ focused, children }: HiddenUnlessFocusedProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={ref} style={$page}>
      {children}
    </View>
  );
}

const $page: ViewStyle = { flex: 1 };
