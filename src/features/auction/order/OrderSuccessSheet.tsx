/*
 * Confirms an accepted order and tells the buyer what to transfer and where. The order number,
 * amount and remaining time arrive as props, while the account number comes from the app's
 * configuration and the holder and bank names from translations. The sheet holds no state and runs
 * no timer: the countdown moves when the owner passes a new `formatTime`. Its one action of its
 * own is copying the account; both ways of leaving go to the owner.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import * as Clipboard from 'expo-clipboard';
import { Image } from '@/ui/Image';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { DefaultConfig } from '@/api/DefaultConfig';
import { images } from '@/assets/images';
import type { TranslationKey } from '@/locales/translationKeys';
import { useLanguage } from '@/stores/useLanguage';
import { colors } from '@/ui/colors';
import { getCurrencyFullSuffix } from '@/ui/format/currency';
import { Icon } from '@/ui/Icon';
import { RNButton } from '@/ui/RNButton';
import { RNText } from '@/ui/RNText';
import { showToast } from '@/ui/toast/useToastStore';
import { typographyStyles } from '@/ui/typography/typographyStyles';

import { FullWindowSheet } from '../bid/FullWindowSheet';

import { copyableAccount } from './orderLogic';

export interface OrderSuccessSheetProps {
  /**
   * Passed on as `sheetRef`, which lets the owner present and dismiss the sheet.
   */
  ref?: Ref<BottomSheetModal>;
  /**
   * Null or undefined leaves the number blank inside the translated sentence, so the sheet can be
   * mounted before an order exists.
   */
  orderId?: string | null;
  /**
   * Missing amounts are shown as 0, formatted for the current language.
   */
  bidPrice?: number | null;
  /** The time left to pay. */
  formatTime: string;
  /**
   * Called by both the cross at the top and the order detail button. The sheet does not say which
   * was pressed.
   */
  closeSheet: () => void;
}

/**
 * Takes the value as children because the callers differ: the amount is ready text, while the
 * holder and the bank are translation keys.
 */
function Line({ label, children }: { label: TranslationKey; children: React.ReactNode }) {
  return (
    <View style={$line}>
      <RNText stringKey={label} style={$muted} />
      {children}
    </View>
  );
}

/** The order just accepted: its number, the amount, and the account to transfer it to. */
export function OrderSuccessSheet({ ref, orderId, bidPrice, formatTime, closeSheet }: OrderSuccessSheetProps) {
  const { t } = useTranslation();
  const [language] = useLanguage();
  // Shown on screen exactly as configured, while the clipboard gets what `copyableAccount` makes
  // of it. A change of format in the configuration therefore concerns both.
  const account = DefaultConfig.AUCTION_DEPOSIT_ACCOUNT;
  // Every press copies again: no press guard here.
  const copy = async () => {
    // Awaited so that the success toast appears only after the clipboard write has resolved.
    await Clipboard.setStringAsync(copyableAccount(account));
    showToast({ message: t('new.copySuccess'), type: 'success' });
  };
  // With `replace`, the sheet kit dismisses the modal on top before showing this one, so closing
  // the confirmation does not lead back to it. The cross and the detail button stand outside the
  // scroll view and stay in reach however long the content is.
  return (
    <FullWindowSheet sheetRef={ref} name="orderSuccessSheet" stackBehavior="replace" title="new.orderConfirmTitle" testID="order-success-sheet">
        <Pressable accessibilityRole="button" accessibilityLabel={t('new.cancel')} onPress={closeSheet} style={$close}>
          <Icon name="xCustom" size={24} />
        </Pressable>
        <View style={$fill}>
          <BottomSheetScrollView contentContainerStyle={$body}>
            <View style={$titleBlock}>
              <Image accessibilityLabel="" source={images.orderSuccess} style={$picture} contentFit="contain" />
              <RNText stringKey="new.orderConfirmTitle" style={$title} />
              <RNText stringKey="new.orderIdType2" stringValue={{ orderId: orderId ?? '' }} style={$muted} testID="order-success-id" />
            </View>
            <RNText stringKey="new.orderConfirmDes" style={$muted} />
            <RNText stringKey="new.accountNumberInfo" style={$heading} />
            <Line label="new.paymentPrice">
              <RNText style={$value}>{getCurrencyFullSuffix({ locale: language, value: bidPrice ?? 0 })}</RNText>
            </Line>
            <Line label="new.accountHolder">
              <RNText stringKey="new.telvadrin" style={$value} />
            </Line>
            <Line label="new.bank">
              <RNText stringKey="new.ibk" style={$value} />
            </Line>
            <View style={$divider} />
            <View style={$line}>
              <RNText style={$heading} testID="order-success-account">
                {account}
              </RNText>
              <Pressable accessibilityRole="button" accessibilityLabel={t('new.copy')} onPress={() => void copy()} style={$copy}>
                <RNText stringKey="new.copy" style={$value} />
              </Pressable>
            </View>
            <View style={$timeBox}>
              <RNText stringKey="new.auctionOrderExpiration" style={$timeText} />
              <RNText style={$timeText}>{formatTime}</RNText>
            </View>
          </BottomSheetScrollView>
        </View>
        <RNButton label={t('new.orderDetail')} onPress={closeSheet} containerStyle={$button} />
    </FullWindowSheet>
  );
}

/**
 * Gives the scroll view the space left between the cross and the bottom button.
 */
const $fill: ViewStyle = { flex: 1 };
/**
 * `flex-start` keeps the pressable as wide as its icon and padding; stretched, the whole top strip
 * would close the sheet.
 */
const $close: ViewStyle = { padding: 16, alignSelf: 'flex-start' };
const $body: ViewStyle = { paddingHorizontal: 16, paddingBottom: 24, gap: 14 };
const $titleBlock: ViewStyle = { alignItems: 'center', gap: 8, padding: 20, borderRadius: 8, backgroundColor: colors.back05 };
const $picture: ImageStyle = { width: 80, height: 80 };
const $title: TextStyle = { ...typographyStyles.depth1TitleBold, color: colors.gray08 };
const $heading: TextStyle = { ...typographyStyles.depth2TitleBold, color: colors.gray07 };
/**
 * Centered for the title block and the description. In a `Line` the label is as wide as its text,
 * so the centering does not show there.
 */
const $muted: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray05, textAlign: 'center' };
const $value: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray07 };
/**
 * Shared by the `Line` rows and the account row, whose copy button is taller than its text and
 * needs the vertical centering.
 */
const $line: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' };
const $divider: ViewStyle = { height: 4, backgroundColor: colors.gray01 };
const $copy: ViewStyle = { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4, borderWidth: 1, borderColor: colors.gray02 };
/**
 * Its background is the accent color, so the text on it uses `$timeText` rather than the gray
 * styles above.
 */
const $timeBox: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', padding: 14, borderRadius: 8, backgroundColor: colors.main2 };
const $timeText: TextStyle = { ...typographyStyles.depth2TitleBold, color: colors.etc01 };
const $button: ViewStyle = { margin: 16 };
