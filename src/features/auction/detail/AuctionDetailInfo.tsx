/*
 * Lays out an item's description, properties and delivery terms in one scroll view. Texts held per
 * language are resolved with `language`, while the row labels are translation keys handed to
 * `RNText`. Missing data is handled row by row: an absent property or parcel company drops its
 * row, an absent pickup method leaves the value empty, and an absent fee counts as 0. The
 * component keeps no state, and the parent owns the ref and the scroll handler.
 */
import type { Ref } from 'react';
import { View, type ScrollView, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

import { HtmlView } from '@/platform/htmlView';
import type { TranslationKey } from '@/locales/translationKeys';
import { colors } from '@/ui/colors';
import { getCurrencyFullSuffix } from '@/ui/format/currency';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typographyStyles } from '@/ui/typography/typographyStyles';
import { getLanguageValue } from '@/utils/languageMap';

import type { AuctionProductInfo } from '../api/types';

import { infoValue, pickupMethodKey } from './detailLogic';

export interface AuctionDetailInfoProps {
  /** Index of its tab. */
  ind: number;
  /**
   * Chooses among the per-language values and sets the fee's format; the labels don't depend on
   * it.
   */
  language: string;
  data: AuctionProductInfo;
  /** Its scroll view, which the screen scrolls for the info jump. */
  detailRef: Ref<ScrollView>;
  /** Moves the shared header as the content scrolls. */
  onScroll: ScrollHandlerProcessed<Record<string, unknown>>;
  /** Room above the content for the header and the tab bar. */
  topInset: number;
}

/**
 * `label` is a translation key, but `value` must be finished text. Without a value the row still
 * draws, with an empty right side.
 */
function Row({ label, value }: { label: TranslationKey; value?: string }) {
  return (
    <View style={$row}>
      <RNText stringKey={label} style={$rowLabel} />
      <RNText style={$rowValue}>{value ?? ''}</RNText>
    </View>
  );
}

/** The Info tab: the description, the item data and the transaction data. */
export function AuctionDetailInfo({ language, data, detailRef, onScroll, topInset }: AuctionDetailInfoProps) {
  // 0 gives the parcel text and any other number the direct one; null or undefined gives no key,
  // and the row below then stays blank.
  const pickup = pickupMethodKey(data.howToReceive);
  // The order here is the order on screen. An absent map is skipped when drawing, but an empty one
  // is not: `size: []` still gets its row, with "-" from `infoValue`.
  const itemRows: [TranslationKey, AuctionProductInfo['category']][] = [
    ['new.category', data.category],
    ['new.size', data.size],
    ['new.color', data.color],
  ];
  // A fee of 3,000 reads "3,000원" in Korean. The company row needs non-empty text, so an empty
  // name hides it just as a missing one does.
  return (
    <Animated.ScrollView
      ref={detailRef as Ref<never>}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[$content, { paddingTop: topInset }]}
      // Reachable by Tab, so a keyboard can scroll the details.
      focusable
      testID="detail-info"
    >
      <RNText stringKey="new.productDes" style={$title} />
      <HtmlView html={getLanguageValue(data.description, language)} width={moderateScale(328)} style={$html} />
      <RNText stringKey="new.productInfo" style={$title} />
      {itemRows.map(([label, map]) =>
        map !== undefined && map !== null ? <Row key={label} label={label} value={infoValue(map, language)} /> : null,
      )}
      <RNText stringKey="new.transactionInfo" style={$title} />
      <View style={$row}>
        <RNText stringKey="new.pickupMethod" style={$rowLabel} />
        {pickup ? <RNText stringKey={pickup} style={$rowValue} /> : <RNText style={$rowValue} />}
      </View>
      <Row label="new.deliveryFee" value={getCurrencyFullSuffix({ locale: language, value: data.shippingCost ?? 0 })} />
      {data.shippingCompany ? <Row label="new.parcel" value={data.shippingCompany} /> : null}
    </Animated.ScrollView>
  );
}

const $content: ViewStyle = { paddingHorizontal: 16, paddingBottom: 40 };
const $title: TextStyle = { ...typographyStyles.depth2TitleBold, color: colors.gray07, marginTop: 24, marginBottom: 12 };
const $html: ViewStyle = { alignSelf: 'center' };
/**
 * Shared by `Row` and the pickup row, which is written out by hand because its value is a
 * translation key and not finished text.
 */
const $row: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingVertical: 12,
  borderBottomWidth: 1,
  borderBottomColor: colors.gray02,
};
const $rowLabel: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray04 };
const $rowValue: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray07 };
