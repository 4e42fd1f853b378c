/*
 * Draws the shared sheet from whatever the store holds, so callers open it by changing the store
 * instead of rendering a sheet themselves. An effect turns the stored `isOpen` into calls on the
 * modal and ties the hardware back button to it. Closing runs the other way too: a dismissal by
 * the kit or a back press resets the store, which keeps both sides in step.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { BackHandler, Dimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../Button';
import { colorsStyles } from '../colors';
import { moderateScale } from '../scale';
import { ContentSecondaryText, Depth1TitleBold } from '../typography';

import { makeSheetBackdrop } from './SheetBackdrop';
import { toPercentSnapPoints } from './snapPoints';
import { useBottomSheetStore } from './useBottomSheetStore';
import { hideBottomSheet } from './useGlobalBottomSheet';
import { sheetBodyA11y, useSheetDialog } from './useSheetDialog';

const windowHeight = Dimensions.get('window').height;

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the backdrop.
 */
const Backdrop = makeSheetBackdrop({ opacity: 0.4, color: colorsStyles.grayscale9 });

/** The one shared bottom sheet, drawn from its store. Mounted once inside the sheet host. */
export function GloablBottomSheet() {
  const sheet = useBottomSheetStore((s) => s.bottomSheet);
  const ref = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  const index = sheet.index ?? 0;
  const sheetDialog = useSheetDialog(sheet.title || undefined, ref);

  useEffect(() => {
    // Kept for the cleanup, because `ref.current` may already be null when the component unmounts.
    const modal = ref.current;
    if (sheet.isOpen) modal?.present();
    else modal?.close();
    const back = () => {
      ref.current?.close();
      hideBottomSheet();
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on to the other back handlers; true, below, stops it here while the
      // sheet is open.
      if (!sheet.isOpen) return false;
      back();
      return true;
    });
    // Runs before each new pass of the effect as well as on unmount, so at most one back listener
    // from this component is registered.
    return () => {
      modal?.close();
      subscription.remove();
    };
  }, [sheet.isOpen, index]);

  // Without snap points the length counts as 0, so even index 0 draws nothing; that is the state
  // at start and after a reset. An index of 1 with a single snap point is likewise out of range.
  // The return has to stay below the hooks, which must run on every render.
  if (index >= (sheet.snapPoints?.length ?? 0)) return null;

  return (
    <BottomSheetModal
      ref={ref}
      containerComponent={sheetDialog}
      {...sheetBodyA11y}
      index={index}
      snapPoints={toPercentSnapPoints(sheet.snapPoints, windowHeight, insets.bottom) as (string | number)[]}
      backdropComponent={sheet.isBackdrop ? undefined : Backdrop}
      enableContentPanningGesture={false}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      style={sheet.modalStyle}
      onDismiss={hideBottomSheet}
    >
      <BottomSheetView style={$content}>
        <View>
          {sheet.title ? <Depth1TitleBold style={$title}>{sheet.title}</Depth1TitleBold> : null}
          {sheet.description ? (
            <ContentSecondaryText style={$description}>{sheet.description}</ContentSecondaryText>
          ) : null}
        </View>
        {sheet.children}
        {sheet.handleConfirm ? (
          <Button
            mode="contained"
            size="large"
            onPress={sheet.handleConfirm}
            buttonStyle={$confirm}
            buttonColor={colorsStyles.grayscale7}
          >
            {sheet.confirmText || '확인'}
          </Button>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const $content: ViewStyle = { flex: 1 };
const $title = { color: '#000', marginTop: 8, marginHorizontal: 16 };
const $description = { color: colorsStyles.grayscale5, marginTop: 7, marginHorizontal: 16 };
const $confirm: ViewStyle = {
  marginHorizontal: moderateScale(16),
  marginBottom: moderateScale(16),
  borderRadius: moderateScale(8),
};
