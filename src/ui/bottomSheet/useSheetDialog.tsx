import type { BottomSheetBackgroundProps, BottomSheetModal, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useEffect, useState, useSyncExternalStore, type ComponentType, type PropsWithChildren, type RefObject } from 'react';
import { View, type ViewStyle } from 'react-native';

import { DialogFrame } from '../a11y/DialogFrame';

function labelStore(initial: string | undefined) {
  let label = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => label,
    set(next: string | undefined) {
      if (next === label) return;
      label = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The `containerComponent` of a sheet: its backdrop and body form one modal dialog named by the
 * title. The component keeps its identity (a new one would remount the sheet); it is drawn in the
 * sheet host, outside its owner, so the title reaches it through a small store.
 */
export function useSheetDialog(label: string | undefined, sheetRef: RefObject<BottomSheetModal | null>): ComponentType<PropsWithChildren> {
  const [dialog] = useState(() => {
    // Escape, like the back button, closes this sheet.
    const dismiss = () => sheetRef.current?.dismiss();
    const store = labelStore(label);
    function SheetDialog({ children }: PropsWithChildren) {
      const current = useSyncExternalStore(store.subscribe, store.get, store.get);
      return (
        <DialogFrame label={current} onEscape={dismiss}>
          {children}
        </DialogFrame>
      );
    }
    return { store, SheetDialog };
  });
  useEffect(() => dialog.store.set(label), [dialog, label]);
  return dialog.SheetDialog;
}

/**
 * The sheet kit makes its body one element called "Bottom Sheet" with an "adjustable" role; the
 * dialog frame names the sheet instead, and the controls inside stay reachable one by one. The role
 * and label are null because the kit fills in its English defaults for undefined.
 */
export const sheetBodyA11y = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: SheetBackground,
} as unknown as Pick<BottomSheetModalProps, 'accessible' | 'accessibilityRole' | 'accessibilityLabel' | 'backgroundComponent'>;

/** The sheet's painted ground, as the kit draws it but without its own "Bottom Sheet" slider role: it is decoration. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[$background, style]} />;
}

const $background: ViewStyle = { backgroundColor: 'white', borderRadius: 15 };
