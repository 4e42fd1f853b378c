/*
 * Draws the bidding sheet from its props and reports each action to the owner, who holds the typed
 * amount and sends the bid. Key presses go out through keypadChange and the new text comes back as
 * keypadValue. On every render that text and the current-bid answer are judged by bidCheck, whose
 * result picks the message under the field and decides whether the bid button works. While a bid
 * is being sent, both bid buttons are locked.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref, RefObject } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { SheetTextInput } from '@/ui/bottomSheet/SheetTextInput';
import { colors, colorStyle } from '@/ui/colors';
import { getCurrencyFullSuffix } from '@/ui/format/currency';
import { Icon } from '@/ui/Icon';
import { RNButton } from '@/ui/RNButton';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typographyStyles } from '@/ui/typography/typographyStyles';

import type { CurrentBidInfo } from '../api/types';
import { useKeyboardLift } from '../hooks/useKeyboardLift';

import { bidCheck, caretIndex, shownPrice } from './bidLogic';
import { FullWindowSheet } from './FullWindowSheet';
import { SheetHeader } from './SheetHeader';
import { stateProps } from '@/ui/a11y/stateProps';
import { targetAround } from '@/ui/a11y/touchTarget';

export interface BidSheetProps {
  ref?: Ref<BottomSheetModal>;
  /** The current-bid answer; absent until it arrives. */
  currentBid?: CurrentBidInfo;
  /**
   * Used for the price format, and also by the amount check and the caret position, so all three
   * must get the same language.
   */
  language: string;
  /** A bid is being sent. */
  bidBtnLoading: boolean;
  /** The typed amount as text. */
  keypadValue: string;
  /** Every key pressed in the amount field. */
  keypadChange: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /**
   * Lets the owner reach the native field, for instance to focus it.
   */
  inputRef: RefObject<TextInput | null>;
  /**
   * Runs from the small x button inside the field, while the sheet stays open; clearValue is the
   * one tied to closing.
   */
  clearInput: () => void;
  /** Called whenever the sheet reaches its closed position. */
  clearValue: () => void;
  close: () => void;
  /**
   * Reached only through the bid button, which works when the check says acceptable and no bid is
   * on its way. The amount is in units of 10,000 won, so 12 typed means a bid of 120,000.
   */
  postBid: () => void;
  /**
   * Needs the current-bid answer but no typed amount, so an empty or too low field doesn't block
   * it.
   */
  autoBid: () => void;
}

/** The sheet in which a fan types a bid in units of 10,000 won, or asks for an automatic one. */
export function BidSheet({
  ref,
  currentBid,
  language,
  bidBtnLoading,
  keypadValue,
  keypadChange,
  inputRef,
  clearInput,
  clearValue,
  close,
  postBid,
  autoBid,
}: BidSheetProps) {
  const { t } = useTranslation();
  // Worked out anew on each render, so it can't lag behind the text or a fresh current bid.
  // Acceptable shows the pass message and opens the bid button, and tooLow names the minimum
  // price. Any other kind shows no message and leaves the button disabled.
  const check = bidCheck(currentBid, keypadValue, language);
  // Passed as both start and end of the selection, which makes it a plain caret with nothing
  // selected. Because the selection is controlled, the caret is set from the text and language and
  // not by where the fan taps.
  const caret = caretIndex(keypadValue, language);

  // Keeps the field and the buttons above the keyboard.
  const { style: liftStyle } = useKeyboardLift();

  // The field has no onChangeText: its content changes only when the owner answers a key press
  // with a new keypadValue. The scroll view lets handled taps through, so the x button works at
  // the first tap with the keyboard open. The bottom block is outside the scroll view but inside
  // the lifted column, so it rises with the keyboard. Until the current bid arrives, the label is
  // the ordinary "now" one, as only an exact 0 selects the other.
  return (
    <FullWindowSheet
      title="new.bidSheetTitle"
      sheetRef={ref}
      name="bidSheet"
      stackBehavior="push"
      onChange={(index: number) => {
        // The bottom sheet library reports -1 for closed. Listening here covers every way of
        // closing, not just the header's button, so an old amount doesn't wait in the field at the
        // next opening.
        if (index === -1) clearValue();
      }}
      testID="bid-sheet"
    >
        <Animated.View style={[$column, liftStyle]}>
          <SheetHeader title="new.bidSheetTitle" onClose={close} />
          <View style={$fill}>
          <BottomSheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={$scroll} keyboardShouldPersistTaps="handled">
            <RNText stringKey={currentBid?.currentBid === 0 ? 'new.dazerodiBid' : 'new.nowBid'} style={$label} />
            <View style={$priceBox}>
              <RNText style={$price} testID="bid-sheet-price">
                {getCurrencyFullSuffix({ locale: language, value: shownPrice(currentBid) })}
              </RNText>
            </View>
            <View style={$field}>
              <SheetTextInput
                ref={inputRef as never}
                value={keypadValue}
                onKeyPress={keypadChange}
                selection={{ start: caret, end: caret }}
                keyboardType="number-pad"
                placeholder={t('new.bidPlaceholder')}
                placeholderTextColor={colors.gray03}
                accessibilityLabel={t('new.bidPlaceholder')}
                style={$input}
                testID="bid-amount"
              />
              <RNPressable onPress={clearInput} accessibilityLabel={t('UI_TEXTS.DELETE')} hitSlop={8} style={$clear}>
                <Icon name="x_circle_gray_icon" size={20} />
              </RNPressable>
            </View>
            {check.kind === 'acceptable' && <RNText stringKey="new.bidPass" style={[$check, { color: colors.main2 }]} />}
            {check.kind === 'tooLow' && (
              <RNText
                stringKey="new.bidPriceError"
                stringValue={{ price: getCurrencyFullSuffix({ locale: language, value: check.minimum }) }}
                style={[$check, { color: colors.main4 }]}
              />
            )}
          </BottomSheetScrollView>
          </View>
          <View style={$bottom}>
            <View style={$note}>
              <Icon name="info_gray_icon" size={16} />
              <RNText style={$noteText}>
                <Trans t={t} i18nKey="new.bidMinInfo" components={{ blue: <Text style={colorStyle.main2} /> }} />
              </RNText>
            </View>
            <View style={$buttons}>
              <View style={$half}>
                <RNButton
                  label={t('new.auctionBidTitle')}
                  onPress={postBid}
                  disable={check.kind !== 'acceptable' || bidBtnLoading}
                  isLoading={bidBtnLoading}
                  testID="bid-submit"
                />
              </View>
              <RNPressable
                onPress={autoBid}
                disabled={bidBtnLoading || !currentBid}
                accessibilityLabel={t('new.autoBid')}
                {...stateProps({ disabled: bidBtnLoading || !currentBid })}
                style={[$half, $auto]}
                testID="bid-auto"
              >
                {bidBtnLoading ? <ActivityIndicator size="small" color={colors.main2} /> : <RNText stringKey="new.autoBid" style={$autoText} />}
              </RNPressable>
            </View>
          </View>
        </Animated.View>
    </FullWindowSheet>
  );
}

/**
 * Lets the scrolled part take the spare height, which keeps the note and the buttons at the foot
 * of the sheet.
 */
const $fill: ViewStyle = { flex: 1 };
/**
 * Fills the sheet and is merged with the animated lift style, so header, field and buttons move as
 * one.
 */
const $column: ViewStyle = { flex: 1 };
const $scroll: ViewStyle = { paddingHorizontal: 16, paddingTop: 16, gap: 8 };
const $label: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray04 };
const $priceBox: ViewStyle = { padding: 14, borderRadius: 8, borderWidth: 1, borderColor: colors.gray02 };
const $price: TextStyle = { ...typographyStyles.depth2TitleBold, color: colors.gray07 };
const $field: ViewStyle = {
  height: 56,
  marginTop: 16,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 14,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: colors.gray02,
};
/**
 * Full height makes the whole 56-point row a target for focusing the field, and flex leaves the x
 * button its place at the right end.
 */
const $input: TextStyle = { ...typographyStyles.depth2TitleBold, flex: 1, color: colors.gray07, height: '100%' };
/**
 * Has no colour of its own; each message adds one, main2 for an acceptable bid and main4 for one
 * that is too low.
 */
const $check: TextStyle = { ...typographyStyles.contentSecondaryText };
const $bottom: ViewStyle = { paddingHorizontal: 16, paddingBottom: 16, gap: 12 };
const $note: ViewStyle = { flexDirection: 'row', gap: 6 };
const $noteText: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray05, flex: 1 };
const $buttons: ViewStyle = { flexDirection: 'row', gap: 12 };
/**
 * Both buttons take equal shares of the row, whatever the length of their translated labels.
 */
const $half: ViewStyle = { flex: 1 };
/**
 * The fixed height keeps the button from changing size when the spinner replaces its label.
 */
const $auto: ViewStyle = {
  height: moderateScale(56),
  borderRadius: 8,
  borderWidth: 1,
  borderColor: colors.main2,
  backgroundColor: colors.back05,
  alignItems: 'center',
  justifyContent: 'center',
};
const $autoText: TextStyle = { ...typographyStyles.depth2TitleBold, color: colors.main2 };
/**
 * The 20 matches the size of the x icon drawn inside, so the two should change together.
 */
const $clear = targetAround(20);
