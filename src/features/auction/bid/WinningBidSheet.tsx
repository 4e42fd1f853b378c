/*
 * Shows an auction's winner the final price, two payment notes and the remaining time, in a bottom
 * sheet that takes its height from its content. The only value worked out here is the price text;
 * the time is printed as received, and the button just calls the owner back. The sheet instance
 * goes to two refs: the inner one serves the back-button hook and the dialog container, the outer
 * one gives the owner its handle.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { useBottomSheetBackHandler } from '@/ui/bottomSheet/useBottomSheetBackHandler';
import { colors } from '@/ui/colors';
import { getCurrencyFullSuffix } from '@/ui/format/currency';
import { RNButton } from '@/ui/RNButton';
import { RNText } from '@/ui/RNText';
import { typographyStyles } from '@/ui/typography/typographyStyles';

import { assignRefs } from './mergeRefs';
import { SheetBackdrop } from './SheetBackdrop';
import { sheetBodyA11y, useSheetDialog } from '@/ui/bottomSheet/useSheetDialog';

export interface WinningBidSheetProps {
  ref?: Ref<BottomSheetModal>;
  /** The final price in won; none reads 0. */
  price?: number | null;
  /**
   * Sets the format of the price only. The labels follow the current i18n language, so the two can
   * differ.
   */
  language: string;
  /** The time left to pay, shown as given. */
  formatTime: string;
  /** The Check button: the owner closes this sheet and presents the order form. */
  onPress: () => void;
}

/** Congratulates a winner, states the price and the payment rules, and the time left to pay. */
export function WinningBidSheet({ ref, price, language, formatTime, onPress }: WinningBidSheetProps) {
  const { t } = useTranslation();
  // Kept besides the owner's ref because that one is optional and may be a function, which has no
  // current to read. assignRefs fills both, and passes null to both on unmount.
  const own = useRef<BottomSheetModal | null>(null);
  // The returned callback has to stay wired to the sheet's onChange, as that is how the hook
  // learns of position changes.
  const { handleSheetPositionChange } = useBottomSheetBackHandler(own);
  // Uses the same key as the visible title, so the dialog's name and the heading cannot drift
  // apart.
  const sheetDialog = useSheetDialog(t('new.successBidTitle'), own);
  return (
    <BottomSheetModal
      containerComponent={sheetDialog}
      {...sheetBodyA11y}
      ref={(instance: BottomSheetModal | null) => assignRefs(instance, own, ref)}
      name="bidSheettype2"
      enableDynamicSizing
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      keyboardBlurBehavior="restore"
      keyboardBehavior="interactive"
      onChange={handleSheetPositionChange}
      backgroundStyle={$background}
    >
      <BottomSheetView style={$content} testID="winning-bid-sheet">
        <RNText stringKey="new.successBidTitle" style={$title} />
        <View style={$priceRow}>
          <RNText stringKey="new.endPrice" style={$label} />
          <RNText style={$price}>{getCurrencyFullSuffix({ locale: language, value: price ?? 0 })}</RNText>
        </View>
        <View style={$notes}>
          <RNText stringKey="new.bidNoteTitle" style={$heading} />
          <RNText style={$note}>
            {' • '}
            <RNText stringKey="new.bidNoteDes1" />
          </RNText>
          <RNText style={$note}>
            {' • '}
            <RNText stringKey="new.bidNoteDes2" />
          </RNText>
        </View>
        <View style={$timeRow}>
          <RNText stringKey="new.expiration_payment" style={$label} />
          <RNText style={$time}>{formatTime}</RNText>
        </View>
        <RNButton label={t('UI_TEXTS.CHECK')} onPress={onPress} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const $background: ViewStyle = { backgroundColor: colors.gray_white, borderTopLeftRadius: 20, borderTopRightRadius: 20 };
/**
 * The gap spaces the direct children, so a new row needs no margin of its own.
 */
const $content: ViewStyle = { padding: 20, gap: 16 };
const $title: TextStyle = { ...typographyStyles.depth1TitleBold, color: colors.gray08 };
/**
 * With space-between the label sits at one edge and the amount at the other, whatever the length
 * of either.
 */
const $priceRow: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  padding: 14,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: colors.gray02,
  backgroundColor: colors.etc01,
};
const $label: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray05 };
const $price: TextStyle = { ...typographyStyles.depth2TitleBold, color: colors.main2 };
const $notes: ViewStyle = { gap: 6 };
const $heading: TextStyle = { ...typographyStyles.depth2TitleBold, color: colors.gray07 };
const $note: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray05 };
const $timeRow: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between' };
const $time: TextStyle = { ...typographyStyles.depth2TitleBold, color: colors.universe1 };
