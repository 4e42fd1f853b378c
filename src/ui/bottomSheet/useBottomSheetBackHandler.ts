import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

/**
 * Makes the back button close a screen's own sheet while it is open. The owner calls
 * `handleSheetPositionChange` from the sheet's position-change handler.
 */
export function useBottomSheetBackHandler(sheetRef: RefObject<BottomSheetModal | null> | ((instance: unknown) => void)) {
  const subscription = useRef<NativeEventSubscription | null>(null);

  const release = () => {
    subscription.current?.remove();
    subscription.current = null;
  };

  const handleSheetPositionChange = useCallback(
    (position: number) => {
      if (position < 0) {
        release();
        return;
      }
      if (subscription.current) return;
      subscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
        if (typeof sheetRef === 'object') sheetRef.current?.dismiss();
        return true;
      });
    },
    [sheetRef],
  );

  // A sheet that goes away with its screen never reports −1; its listener must go too.
  useEffect(() => release, []);

  return { handleSheetPositionChange };
}
