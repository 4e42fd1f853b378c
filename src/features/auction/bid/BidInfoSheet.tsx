/*
 * Shows the bidding terms in a bottom sheet and hands the decision back to its owner. It keeps no
 * state: the owner opens it through the ref, supplies the auction's length, and gets one callback
 * for the header's close button and another for the Check button at the foot.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/locales/translationKeys';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typographyStyles } from '@/ui/typography/typographyStyles';

import { FullWindowSheet } from './FullWindowSheet';
import { SheetHeader } from './SheetHeader';

export interface BidInfoSheetProps {
  /**
   * The owner's handle on the modal, passed on to FullWindowSheet; nothing in this component
   * presents or dismisses the sheet itself.
   */
  ref?: Ref<BottomSheetModal>;
  /** The auction's length in whole hours, for the first rule. */
  timeDiffMemo: number;
  /** The header's close button. */
  close: () => void;
  /** The Check button: the owner closes this sheet and presents the bid sheet. */
  onPress: () => void;
}

/**
 * The order matters: the numbers come from the position, and the first key alone is given the
 * hours. Moving another key to the front would send the time to the wrong text.
 */
const RULES: TranslationKey[] = ['new.bidInfoDes1', 'new.bidInfoDes2', 'new.bidInfoDes3', 'new.bidInfoDes4'];

/** The terms shown each time a fan sets out to bid: bank transfer only, the penalty, the four rules. */
export function BidInfoSheet({ ref, timeDiffMemo, close, onPress }: BidInfoSheetProps) {
  // The Check button stands outside the scroll view, so it stays in sight however long the
  // translated terms are. Rule numbers are the index plus one, so index 0 is shown as " 1. ". With
  // a length of 72 hours the first rule receives { time: 72 } and the other three receive no
  // value.
  return (
    <FullWindowSheet
      title="new.auctionDetailNoteTitle"
      sheetRef={ref}
      name="BidInfoSheet"
      contentStyle={$content}
      testID="bid-info-sheet"
    >
        <SheetHeader title="new.auctionDetailNoteTitle" onClose={close} />
        <View style={$fill}>
          <BottomSheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={$scroll}>
          <View style={$notice}>
            <Icon name="warning_toast" size={20} />
            <RNText stringKey="new.bidInfo" style={$noticeText} />
          </View>
          <View style={$penalty}>
            <RNText stringKey="new.penaltyInfo" style={$heading} />
            <RNText stringKey="new.penaltyDes" style={$body} />
          </View>
          <RNText stringKey="new.bidInfoTitle" style={$heading} />
          {RULES.map((key, index) => (
            <View key={key} style={$rule}>
              <RNText style={$body}>{` ${index + 1}. `}</RNText>
              <RNText stringKey={key} stringValue={index === 0 ? { time: timeDiffMemo } : undefined} style={[$body, $ruleText]} />
            </View>
          ))}
        </BottomSheetScrollView>
          </View>
        <Pressable accessibilityRole="button" onPress={onPress} style={$check}>
          <RNText stringKey="UI_TEXTS.CHECK" style={$checkText} />
        </Pressable>
    </FullWindowSheet>
  );
}

/**
 * Gives the scroll area the height left between the header and the Check button, so long terms
 * scroll instead of pushing the button off the sheet.
 */
const $fill: ViewStyle = { flex: 1 };
const $content: ViewStyle = { paddingBottom: 16 };
const $scroll: ViewStyle = { paddingHorizontal: 16, gap: 16, paddingBottom: 24 };
const $notice: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  padding: 12,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: colors.main2,
  backgroundColor: colors.back05,
};
/**
 * Taking the rest of the row makes a long notice wrap beside the icon rather than run past the
 * border.
 */
const $noticeText: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.main2, flex: 1 };
const $penalty: ViewStyle = { gap: 8, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: colors.gray02, backgroundColor: colors.etc01 };
const $heading: TextStyle = { ...typographyStyles.depth2TitleBold, color: colors.gray07 };
const $body: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray05 };
const $rule: ViewStyle = { flexDirection: 'row' };
/**
 * Wrapped lines of a rule stay to the right of its number, because the text has its own column.
 */
const $ruleText: TextStyle = { flex: 1 };
/**
 * The height scales with the device while the side margins are fixed and line up with the padding
 * of the scrolled text.
 */
const $check: ViewStyle = {
  height: moderateScale(56),
  marginHorizontal: 16,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.gray07,
};
const $checkText: TextStyle = { ...typographyStyles.depth2TitleBold, color: colors.gray01 };
