import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomSheetBackHandler } from '@/ui/bottomSheet/useBottomSheetBackHandler';
import { sheetBodyA11y, useSheetDialog } from '@/ui/bottomSheet/useSheetDialog';
import { colors } from '@/ui/colors';

import { FULL_SNAP } from '../order/sheetSettings';

import { assignRefs } from './mergeRefs';
import { SheetBackdrop } from './SheetBackdrop';

export interface FullWindowSheetProps {
  /** The screen's handle on the sheet (present, dismiss). */
  sheetRef?: Ref<BottomSheetModal>;
  name: string;
  /** Translation key of the sheet's title, which names it for screen readers. */
  title?: string;
  stackBehavior?: 'push' | 'replace' | 'switch';
  /** Called after the back button's hold has followed the sheet's new position. */
  onChange?: (index: number) => void;
  children: ReactNode;
}

/**
 * The frame of the auction's form sheets: open, it covers the window between the safe-area insets
 * with its content filling it; no handle, no dragging by the content, the dark backdrop that closes
 * it on a tap, fields kept above the keyboard, and the back button closing it while it is open.
 */
export function FullWindowSheet({ sheetRef, name, title, stackBehavior, onChange, children }: FullWindowSheetProps) {
  const { t } = useTranslation();
  const own = useRef<BottomSheetModal | null>(null);
  const { handleSheetPositionChange } = useBottomSheetBackHandler(own);
  const insets = useSafeAreaInsets();
  const sheetDialog = useSheetDialog(title ? t(title) : undefined, own);

  return (
    <BottomSheetModal
      ref={(instance: BottomSheetModal | null) => assignRefs(instance, own, sheetRef)}
      name={name}
      containerComponent={sheetDialog}
      {...sheetBodyA11y}
      stackBehavior={stackBehavior}
      enableDynamicSizing={false}
      snapPoints={FULL_SNAP}
      topInset={insets.top}
      bottomInset={insets.bottom}
      handleComponent={null}
      enableContentPanningGesture={false}
      backdropComponent={SheetBackdrop}
      keyboardBlurBehavior="restore"
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustPan"
      backgroundStyle={$background}
      onChange={(index: number) => {
        handleSheetPositionChange(index);
        onChange?.(index);
      }}
    >
      {children}
    </BottomSheetModal>
  );
}

const $background: ViewStyle = { backgroundColor: colors.gray_white };
