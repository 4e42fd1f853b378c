/*
 * Draws the order form in a full-window sheet and sends each edit straight back to its owner
 * through a callback. Data comes from two places: the form values arrive as props, while the
 * recipient's birth date, contact and email are read from the profile. The one piece of state kept
 * here is whether the address search is open. That search sits beside the scrolling form rather
 * than inside it, and its result goes to the owner, returning as the `address` prop.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Image } from '@/ui/Image';
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { DefaultConfig, pageUrl } from '@/api/DefaultConfig';
import { useMyProfile } from '@/data/profile/useMyProfile';
import type { TranslationKey } from '@/locales/translationKeys';
import { links } from '@/platform/links';
import { useLanguage } from '@/stores/useLanguage';
import { SheetTextInput } from '@/ui/bottomSheet/SheetTextInput';
import { colors } from '@/ui/colors';
import { getCurrencyFullSuffix } from '@/ui/format/currency';
import { Icon } from '@/ui/Icon';
import { RNButton } from '@/ui/RNButton';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typographyStyles } from '@/ui/typography/typographyStyles';
import { getLanguageValue } from '@/utils/languageMap';

import type { Bank } from '../banks';
import { FullWindowSheet } from '../bid/FullWindowSheet';
import { SheetHeader } from '../bid/SheetHeader';
import { useKeyboardLift } from '../hooks/useKeyboardLift';

import { AuctionAddressBox } from './AuctionAddressBox';
import { recipientBirthText, recipientContact } from './orderLogic';
import { PostCodeModal } from './PostCodeModal';
import { RNCheckBox } from './RNCheckBox';

export interface BidOrderSheetProps {
  /**
   * Passed on as `sheetRef`, so the owner opens and dismisses the sheet through it.
   */
  ref?: Ref<BottomSheetModal>;
  productName: string;
  starName: string;
  /**
   * An empty string gives the image no source at all, leaving the gray square of `$thumb`.
   */
  thumbnail: string;
  /**
   * Also the switch for the recipient section. Empty, it shows a filled register button and no
   * details; set, it shows an outlined edit button and four rows, of which only the name comes
   * from this prop.
   */
  recipient: string;
  /**
   * Null or undefined is shown as an amount of 0.
   */
  bidPrice?: number | null;
  /**
   * Taken as given, not worked out from the three rules: the owner must keep it in step with
   * `rule1`, `rule2` and `rule3`.
   */
  allAgree: boolean;
  rule1: boolean;
  rule2: boolean;
  rule3: boolean;
  /**
   * Reaches the address box under the name `keepAddress`; its change comes back through
   * `onChangeKeepAddress`.
   */
  saveAddress: boolean;
  address: string;
  detailAddress: string;
  /**
   * Undefined shows the placeholder in a lighter gray; otherwise the label is picked for the
   * current language.
   */
  selectBank?: Bank;
  /**
   * Given to the input as `defaultValue`, not `value`: it seeds the field, and typing comes back
   * through `onChangeDepositorName`.
   */
  depositorName: string;
  /**
   * The sheet does not check the form before sending. Whether an order is complete is decided by
   * the owner and arrives here as this flag.
   */
  btnDisabled: boolean;
  /**
   * Kept apart from `btnDisabled`, so the button can show a running request without the form
   * counting as incomplete.
   */
  btnLoading: boolean;
  close: () => void;
  /**
   * One callback for both the register and the edit button; the owner tells the two apart by its
   * own `recipient`.
   */
  onPressRecipient: () => void;
  onChangeAllAgree: () => void;
  onChangeRule1: () => void;
  onChangeRule2: () => void;
  onChangeRule3: () => void;
  onChangeKeepAddress: () => void;
  /**
   * Receives the address text of the chosen search result. The search closes itself straight after
   * this call, so nothing needs to be closed here.
   */
  selectAddress: (address: string) => void;
  onChangeDetail: (text: string) => void;
  /**
   * Opens the bank list, which lives outside this sheet; the saved bank returns as `selectBank`.
   */
  showBankList: () => void;
  onChangeDepositorName: (text: string) => void;
  sendOrder: () => void;
}

/**
 * The label is a translation key and the value is ready text, so formatting such as the birth date
 * has to happen before it gets here.
 */
function Row({ label, value }: { label: TranslationKey; value: string }) {
  return (
    <View style={$row}>
      <RNText stringKey={label} style={$muted} />
      <RNText style={$value}>{value}</RNText>
    </View>
  );
}

/**
 * A link that fails to open is swallowed by the `catch`: the press then has no effect, and no
 * unhandled rejection is raised. `void` marks the promise as deliberately not awaited.
 */
const openPage = (value: string) => void links.openURL(pageUrl(value)).catch(() => undefined);

/** The winner's order: recipient, address, depositor and the three agreements. The owner holds every value. */
export function BidOrderSheet(props: BidOrderSheetProps) {
  const { ref, recipient, selectBank, rule1, rule2, rule3 } = props;
  const { t } = useTranslation();
  const [language] = useLanguage();
  // Can be undefined while the sheet is drawn, hence the optional reads below; a missing email
  // becomes an empty text.
  const { myProfile } = useMyProfile();
  // Set by the address box's search button and cleared by the modal's `close`, which runs both
  // after a result is chosen and when the user leaves without one.
  const [searching, setSearching] = useState(false);
  // Mounted with the screen, so the lift is known before the sheet opens.
  const { style: liftStyle } = useKeyboardLift();

  // Each entry holds label key, checked state, toggle and page, in that order, since the rows
  // below unpack by position. The label key is also the React key, so it must differ between
  // entries. The toggle goes to the box and the page to the arrow, so reading the terms does not
  // tick them.
  const rules: [TranslationKey, boolean, () => void, string][] = [
    ['new.auctionRule1', rule1, props.onChangeRule1, DefaultConfig.AUCTION_TERMS_URL],
    ['new.auctionRule2', rule2, props.onChangeRule2, DefaultConfig.PRIVACY_POLICY_URL],
    ['new.auctionRule3', rule3, props.onChangeRule3, DefaultConfig.AUCTION_THIRD_PARTY_URL],
  ];

  // Pushed onto the sheet stack, so a sheet already open stays underneath. The lift style wraps
  // the header and the form together, so both move with the keyboard. Taps are kept as `handled`,
  // which lets a button inside the form take its press at once while the keyboard is up, instead
  // of the first tap just closing it.
  return (
    <FullWindowSheet
      title="new.auctionHistoryOrder"
      sheetRef={ref}
      name="bidOrderSheet"
      stackBehavior="push"
      testID="bid-order-sheet"
    >
        <Animated.View style={[$fill, liftStyle]}>
          <SheetHeader title="new.auctionHistoryOrder" onClose={props.close} />
          <View style={$fill}>
            <BottomSheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={$body} keyboardShouldPersistTaps="handled">
              <View style={$item}>
                <Image accessibilityLabel="" source={props.thumbnail ? { uri: props.thumbnail } : undefined} contentFit="cover" style={$thumb} />
                <View style={$itemTexts}>
                  <RNText style={$heading}>{props.productName}</RNText>
                  <RNText style={$muted}>{props.starName}</RNText>
                </View>
              </View>

              <View style={$section}>
                <View style={$titleRow}>
                  <RNText stringKey="new.recipientInfo" style={$heading} />
                  <RNPressable
                    onPress={props.onPressRecipient}
                    style={recipient ? $outlined : $filled}
                    accessibilityLabel={t(recipient ? 'UI_TEXTS.EDIT_CONTENT' : 'new.registerRecipient')}
                  >
                    <RNText stringKey={recipient ? 'UI_TEXTS.EDIT_CONTENT' : 'new.registerRecipient'} style={recipient ? $outlinedText : $filledText} />
                  </RNPressable>
                </View>
                {recipient ? (
                  <>
                    <Row label="new.recipientName" value={recipient} />
                    <Row label="new.recipientBirth" value={recipientBirthText(myProfile?.birthday)} />
                    <Row label="new.recipientPh" value={recipientContact(myProfile)} />
                    <Row label="new.recipientEmail" value={myProfile?.email ?? ''} />
                  </>
                ) : null}
              </View>

              <View style={$section}>
                <RNText stringKey="new.deliveryInfo" style={$heading} />
                <AuctionAddressBox
                  address={props.address}
                  detailAddress={props.detailAddress}
                  keepAddress={props.saveAddress}
                  showSearch={() => setSearching(true)}
                  onChangeKeepAddress={props.onChangeKeepAddress}
                  onChangeDetail={props.onChangeDetail}
                />
              </View>

              <View style={$titleRow}>
                <RNText stringKey="new.finalOrderBid" style={$heading} />
                <RNText style={[$heading, { color: colors.main2 }]}>{getCurrencyFullSuffix({ locale: language, value: props.bidPrice ?? 0 })}</RNText>
              </View>

              <View style={$section}>
                <RNText stringKey="new.depositorInfo" style={$heading} />
                <RNText stringKey="new.depositBank" style={$muted} />
                <RNPressable onPress={props.showBankList} style={[$field, $fieldRow]} accessibilityLabel={t('new.depositBank')} testID="order-bank">
                  <RNText style={[$value, !selectBank && { color: colors.gray03 }]}>
                    {selectBank ? getLanguageValue(selectBank.label, language) : t('new.bankPlaceholder')}
                  </RNText>
                  <Icon name="arrow_right_icon" size={moderateScale(20)} />
                </RNPressable>
                <RNText stringKey="new.depositor" style={$muted} />
                <SheetTextInput
                  defaultValue={props.depositorName}
                  onChangeText={props.onChangeDepositorName}
                  placeholder={t('new.depositorPlaceholder')}
                  placeholderTextColor={colors.gray03}
                  accessibilityLabel={t('new.depositor')}
                  style={$input}
                />
              </View>

              <View style={$agreements}>
                <RNCheckBox
                  label={t('AUTH.AGREE_TO_ALL_TERMS')}
                  labelDescription={t('AUTH.AGREE_TO_ALL_TERMS_CONFIRMATION')}
                  checked={props.allAgree}
                  onPress={props.onChangeAllAgree}
                />
                <View style={$divider} />
                {rules.map(([key, checked, onPress, page]) => (
                  <RNCheckBox key={key} label={t(key)} checked={checked} onPress={onPress} required showIcon iconPress={() => openPage(page)} />
                ))}
              </View>

              <RNButton label={t('new.orderConfirm')} onPress={props.sendOrder} disable={props.btnDisabled} isLoading={props.btnLoading} testID="order-send" />
            </BottomSheetScrollView>
          </View>
        </Animated.View>
        <PostCodeModal visible={searching} close={() => setSearching(false)} selectAddress={props.selectAddress} />
    </FullWindowSheet>
  );
}

/**
 * Used on both the lifted view and the view around the scroll area; without a bounded height there
 * the form would have nothing to scroll within.
 */
const $fill: ViewStyle = { flex: 1 };
/**
 * The gap separates the form's blocks, so the sections carry no outer margins of their own.
 */
const $body: ViewStyle = { padding: 16, paddingBottom: 40, gap: 24 };
const $item: ViewStyle = { flexDirection: 'row', gap: 12 };
const $thumb: ImageStyle = { width: moderateScale(92), height: moderateScale(92), borderRadius: 4, backgroundColor: colors.gray01 };
/**
 * Takes the width left beside the thumbnail, so a long product name wraps instead of running off
 * the row.
 */
const $itemTexts: ViewStyle = { flex: 1, justifyContent: 'center', gap: 4 };
const $section: ViewStyle = { gap: 10 };
const $titleRow: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' };
const $heading: TextStyle = { ...typographyStyles.depth2TitleBold, color: colors.gray07 };
const $muted: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray05 };
const $value: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray07 };
const $row: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between' };
const $filled: ViewStyle = { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, backgroundColor: colors.gray06 };
const $filledText: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray_white };
const $outlined: ViewStyle = { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, borderWidth: 1, borderColor: colors.gray06 };
const $outlinedText: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray06 };
/**
 * Shares its height, border and side padding with `$input`, so the bank button and the depositor
 * field look like one kind of field. Change them together.
 */
const $field: ViewStyle = { height: moderateScale(46), borderRadius: 8, borderWidth: 1, borderColor: colors.gray02, paddingHorizontal: 14 };
const $fieldRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' };
const $input: TextStyle = {
  ...typographyStyles.contentSecondaryText,
  height: moderateScale(46),
  borderRadius: 8,
  borderWidth: 1,
  borderColor: colors.gray02,
  paddingHorizontal: 14,
  color: colors.gray07,
};
const $agreements: ViewStyle = { gap: 16, padding: 16, borderRadius: 8, borderWidth: 1, borderColor: colors.gray02 };
const $divider: ViewStyle = { height: 1, backgroundColor: colors.gray02 };
