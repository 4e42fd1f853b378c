import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';

import { hideBottomSheet } from './bottomSheet/useGlobalBottomSheet';
import { useModalStore } from './modal/useModalStore';

let dismissAllSheets: (() => void) | undefined;

/** Draws nothing; lends the sheet host's "dismiss all" to `closeOverlays`. Mounted once inside the host. */
export function SheetsCloser() {
  const { dismissAll } = useBottomSheetModal();
  useEffect(() => {
    dismissAllSheets = dismissAll;
    return () => {
      if (dismissAllSheets === dismissAll) dismissAllSheets = undefined;
    };
  }, [dismissAll]);
  return null;
}

/**
 * Closes every sheet and the dialog over the current screen, before something outside it (a
 * message, a link) opens another: nothing of the old screen may stay on top and keep acting.
 */
export function closeOverlays() {
  dismissAllSheets?.();
  hideBottomSheet();
  useModalStore.getState().hideModal();
}
