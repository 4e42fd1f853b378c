/*
 * Builds the block above the detail's tabs: a paged picture banner, the names and the two prices.
 * `Header` passes the same item and language to its three parts and reports its own layout to the
 * parent. The one piece of state is the banner's picture index, derived from the scroll offset and
 * used to light the matching bar. The current price comes separately from the item, in `nowBid`,
 * so it can change while the item stays the same.
 */
import { Image } from '@/ui/Image';
import { useState } from 'react';
import { ScrollView, useWindowDimensions, View, type ImageStyle, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { getCurrencyFullSuffix } from '@/ui/format/currency';
import { getAppWidth } from '@/ui/layout';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typographyStyles } from '@/ui/typography/typographyStyles';
import { getLanguageValue } from '@/utils/languageMap';

import type { AuctionProductInfo, CurrentBidInfo } from '../api/types';

import { bannerIndex, currentPriceText } from './detailLogic';

const BAR_ON = colors.etc01;
/**
 * The last two hex digits are the opacity, 0x66 / 255 = 40 %, so the picture shows through the
 * bars that are off.
 */
const BAR_OFF = '#fafbff66';

/** The item's pictures, page by page, with a bar per picture when there are several. */
export function ImageBanner({ data, language }: { data: AuctionProductInfo; language: string }) {
  // One picture fills the list inset by 16 on each side.
  const pageWidth = getAppWidth(useWindowDimensions().width) - 32;
  // Set on each scroll event by rounding offset / page width. With pages of 300, an offset of 149
  // stays on picture 0 and 151 moves to 1. Setting the same index again changes nothing on screen.
  const [index, setIndex] = useState(0);
  // Without pictures the banner keeps its height but holds no pages and no bars.
  const images = data.productImages ?? [];
  // Spoken by screen readers together with the picture's place, such as "1 / 3", since the
  // pictures carry no text of their own.
  const product = `${getLanguageValue(data.starName, language)} ${getLanguageValue(data.productName, language)}`;
  // The keys join index and address, so the same picture listed twice still gets two distinct
  // keys. The bars lie over the pictures and ignore touches, which leaves swiping to the scroll
  // view.
  return (
    <View style={$banner}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => setIndex(bannerIndex(event.nativeEvent.contentOffset.x, pageWidth))}
        style={{ width: pageWidth, height: moderateScale(184) }}
        // Reachable by Tab, so a keyboard can page through the pictures.
        focusable
        testID="detail-banner"
      >
        {images.map((uri, i) => (
          <Image accessibilityLabel={`${product} ${i + 1} / ${images.length}`} key={`${i}-${uri}`} source={{ uri }} contentFit="cover" style={[$picture, { width: pageWidth }]} testID="detail-picture" />
        ))}
      </ScrollView>
      {images.length > 1 && (
        <View style={$bars} pointerEvents="none" testID="banner-bars">
          {images.map((uri, i) => (
            <View key={`${i}-${uri}`} style={[$bar, { backgroundColor: i === index ? BAR_ON : BAR_OFF }]} testID={i === index ? 'banner-bar-on' : 'banner-bar'} />
          ))}
        </View>
      )}
    </View>
  );
}

/** The star's name over the item's name. */
export function TitleBox({ data, language }: { data: AuctionProductInfo; language: string }) {
  // Both names go through the same language lookup as the banner's label, so what is seen and what
  // is spoken agree.
  return (
    <View style={$titleBox}>
      <RNText style={$star}>{getLanguageValue(data.starName, language)}</RNText>
      <RNText style={$product}>{getLanguageValue(data.productName, language)}</RNText>
    </View>
  );
}

/** The starting price beside the current one. */
export function BidPrice({ data, language, nowBid }: { data: AuctionProductInfo; language: string; nowBid?: CurrentBidInfo }) {
  // A missing starting price reads as 0. The current price tells two cases apart: a bid of 0 shows
  // "-", while no answer yet shows 0 in the language's format.
  return (
    <View style={$priceCard}>
      <View style={$half}>
        <RNText stringKey="new.startPrice" style={$priceLabel} />
        <View style={[$priceBox, { backgroundColor: colors.gray01 }]}>
          <RNText style={[$priceText, { color: colors.gray07 }]} testID="start-price">
            {getCurrencyFullSuffix({ locale: language, value: data.startBid ?? 0 })}
          </RNText>
        </View>
      </View>
      <View style={$half}>
        <RNText stringKey="new.nowPrice" style={$priceLabel} />
        <View style={[$priceBox, { backgroundColor: colors.back05 }]}>
          <RNText style={[$priceText, { color: colors.main2 }]} testID="current-price">
            {currentPriceText(nowBid, language)}
          </RNText>
        </View>
      </View>
    </View>
  );
}

export interface HeaderProps {
  data: AuctionProductInfo;
  language: string;
  /** Absent until the first current-bid answer. */
  nowBid?: CurrentBidInfo;
  /** Reports the header's layout; the screen keeps its height. */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** What scrolls away above the detail's tabs. */
export function Header({ data, language, nowBid, onLayout }: HeaderProps) {
  // The layout is measured on the outermost view, so the reported height includes the bottom
  // padding. It is reported again whenever the size changes, for example after a longer name
  // wraps.
  return (
    <View onLayout={onLayout} style={$header}>
      <ImageBanner data={data} language={language} />
      <TitleBox data={data} language={language} />
      <BidPrice data={data} language={language} nowBid={nowBid} />
    </View>
  );
}

const $header: ViewStyle = { backgroundColor: colors.gray_white, paddingBottom: 16 };
/**
 * The 16 on each side must match the 32 taken off the page width in `ImageBanner`; otherwise the
 * pages and the visible area no longer line up.
 */
const $banner: ViewStyle = { marginHorizontal: 16, marginTop: 8 };
/**
 * Same height as the scroll view that holds it, so a picture fills its page from top to bottom.
 */
const $picture: ImageStyle = { height: moderateScale(184), borderRadius: 8, backgroundColor: colors.gray01 };
/**
 * Placed over the lower edge of the pictures, so the bars add nothing to the header's height.
 */
const $bars: ViewStyle = {
  position: 'absolute',
  bottom: moderateScale(12),
  left: 0,
  right: 0,
  flexDirection: 'row',
  justifyContent: 'center',
  gap: moderateScale(4),
};
const $bar: ViewStyle = { width: moderateScale(24), height: moderateScale(2) };
const $titleBox: ViewStyle = { paddingHorizontal: 16, paddingTop: 16, gap: 4 };
const $star: TextStyle = { ...typographyStyles.depth1TitleBold, color: colors.gray08 };
const $product: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray05 };
const $priceCard: ViewStyle = {
  flexDirection: 'row',
  marginHorizontal: 16,
  marginTop: 16,
  padding: 12,
  gap: 12,
  borderRadius: 8,
  backgroundColor: colors.gray_white,
  boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
};
/**
 * Equal flex gives both prices the same width, however long either one is.
 */
const $half: ViewStyle = { flex: 1, alignItems: 'center', gap: 6 };
const $priceLabel: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray04 };
/**
 * `stretch` makes the coloured box fill its half, while the text inside stays centred.
 */
const $priceBox: ViewStyle = { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 8, borderRadius: 6 };
const $priceText: TextStyle = { ...typographyStyles.depth2TitleBold };
