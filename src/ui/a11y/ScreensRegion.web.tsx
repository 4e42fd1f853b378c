import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useAnyDialogOpen } from './dialogStack';
import { listenForEscape } from './escapeKey';
import { trackScreenFocus } from './screenFocus';

/** The screens under the sheets and dialogs: inert (no Tab stop, no screen reader) while one is open. */
export function ScreensRegion({ children }: { children: ReactNode }) {
  const covered = useAnyDialogOpen();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = covered;
  }, [covered]);
  useEffect(() => {
    trackScreenFocus();
    return listenForEscape();
  }, []);
  return (
    <View ref={ref} style={$fill}>
      {children}
    </View>
  );
}

const $fill: ViewStyle = { flex: 1 };
