/*
 * Draws one auction as a card of fixed height whose content depends on the current time. The phase
 * hook turns the record, the focus and the change flag into a status and a remaining time, and
 * cardLook reduces these to one of four looks. That look alone selects the badge, the price row,
 * the colours and the line in the info box. Texts and picture are chosen by language on each
 * render.
 */
import { Image } from '@/ui/Image';
import { View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { abbreviateNumber } from '@/ui/format/currency';
import { Icon } from '@/ui/Icon';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typographyStyles } from '@/ui/typography/typographyStyles';
import { formatDay, getCountDownFormatText } from '@/utils/date';
import { getLanguageValue, type LanguageCode } from '@/utils/languageMap';

import type { AuctionSummary } from '@/data/auction/auctionSummary';

import { cardLook, formatAuctionStart } from './cardLook';
import { useCardPhase } from './useCardPhase';

export interface CardItemProps {
  /** The auction to draw. */
  item: AuctionSummary;
  /** The UI language of the names, picture and price. */
  language: LanguageCode;
  /** Flipped by the screen to make a focused card time itself again; only its changes matter. */
  isChange: boolean;
  /** Whether the drawing screen has the focus; the card ticks only then. */
  isFocused: boolean;
  /** Runs on a press anywhere on the card. */
  onPressDetail: () => void;
  /** Fixed width; without it the card takes its list's width. */
  width?: number;
}

/** One auction as a card: upcoming with its start, ongoing with a live count-down, or ended. */
export function CardItem({ item, language, isChange, isFocused, onPressDetail, width }: CardItemProps) {
  // The only source of time in the card. It is called unconditionally, as hooks must be, and the
  // values below are derived again whenever it causes a render.
  const phase = useCardPhase(item, isFocused, isChange);
  // Besides the three visible phases there is "untimed", before the first timing. It shares the
  // price row and grey colours of an ended card but leaves the info box empty.
  const look = cardLook(phase);
  // The fallback is never displayed: the two places that print the time need the upcoming or
  // ongoing look, and cardLook gives those only when time is defined.
  const time = phase.time ?? 0;
  const starName = getLanguageValue(item.starName, language);
  const productName = getLanguageValue(item.productName, language);
  // Without a value the image receives no source, and the picture's grey background fills its
  // place.
  const thumbnail = getLanguageValue(item.thumbnail, language);
  // Chooses label text, label background and price colour together. It is false for the untimed
  // look too, so such a card reads "final price" until it has been timed. The upcoming look draws
  // no price row, so it is not affected.
  const live = look === 'ongoing';

  return (
    <RNPressable
      onPress={onPressDetail}
      style={[$card, width !== undefined && { width }]}
      testID={`auction-card-${item.id}`}
    >
      <View style={$top}>
        <Image accessibilityLabel="" source={thumbnail ? { uri: thumbnail } : undefined} style={$picture} contentFit="cover" />
        <View style={$texts}>
          {look === 'upcoming' && (
            <View style={$badge}>
              <RNText style={$badgeText}>{formatDay(time)}</RNText>
            </View>
          )}
          <RNText style={$starName} numberOfLines={1}>
            {starName}
          </RNText>
          <RNText style={$productName} numberOfLines={1}>
            {productName}
          </RNText>
          {look !== 'upcoming' && (
            <View style={$priceRow}>
              <View style={[$priceLabel, { backgroundColor: live ? colors.back05 : colors.gray01 }]}>
                <RNText
                  stringKey={live ? 'new.nowPrice' : 'new.endPrice'}
                  style={[$priceLabelText, { color: live ? colors.main2 : colors.gray07 }]}
                />
              </View>
              <RNText style={[$price, { color: live ? colors.main2 : colors.gray07 }]}>
                {abbreviateNumber({ locale: language, value: item.currentBid ?? 0 })}
              </RNText>
            </View>
          )}
        </View>
      </View>
      <View style={$strip}>
        <View style={$infoBox} testID="auction-info-box">
          {look === 'upcoming' && <InfoLine text={formatAuctionStart(item.startDate)} />}
          {look === 'ongoing' && (
            <>
              <InfoLine text={getCountDownFormatText(time)} />
              <RNText stringKey="new.auctionJoin" style={$join} />
            </>
          )}
          {look === 'ended' && (
            <View style={$line}>
              <Icon name="calendar_icon" size={moderateScale(16)} />
              <RNText stringKey="new.auctionEnd" style={$endedText} />
            </View>
          )}
        </View>
      </View>
    </RNPressable>
  );
}

/**
 * Takes finished text, so the start date and the count-down can share it. The ended line is
 * written out separately because it uses a translation key and leaves the icon's fill unset.
 */
function InfoLine({ text }: { text: string }) {
  return (
    <View style={$line}>
      <Icon name="calendar_icon" size={moderateScale(16)} fill={colors.main2} />
      <RNText style={$infoText}>{text}</RNText>
    </View>
  );
}

/**
 * The height is fixed, so a change of look never shifts the cards below. Of 169 units the top
 * takes 120, leaving 49 for the strip. Hidden overflow clips the picture and strip to the rounded
 * corners.
 */
const $card: ViewStyle = {
  height: moderateScale(169),
  borderRadius: 8,
  backgroundColor: colors.gray_white,
  overflow: 'hidden',
  boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
};
const $top: ViewStyle = { height: moderateScale(120), flexDirection: 'row' };
/**
 * The full height refers to the top row, which has a fixed height, so the picture needs no height
 * of its own.
 */
const $picture: ImageStyle = { width: moderateScale(104), height: '100%', backgroundColor: colors.gray01 };
/**
 * Fills the width beside the picture, which is what makes the one-line names shorten when they are
 * too long.
 */
const $texts: ViewStyle = { flex: 1, paddingHorizontal: moderateScale(12), justifyContent: 'center', gap: moderateScale(4) };
/**
 * Aligned to the start so that the badge is only as wide as its text; a child of this column would
 * otherwise stretch across it.
 */
const $badge: ViewStyle = {
  alignSelf: 'flex-start',
  paddingHorizontal: moderateScale(6),
  paddingVertical: moderateScale(2),
  borderRadius: 4,
  backgroundColor: colors.main2,
};
const $badgeText: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray_white };
const $starName: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray04 };
const $productName: TextStyle = { ...typographyStyles.depth2TitleBold, color: colors.gray07 };
const $priceRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6), marginTop: moderateScale(4) };
/**
 * The background is left out here because it depends on whether the auction is ongoing; the two
 * text styles below leave out their colour for the same reason.
 */
const $priceLabel: ViewStyle = { paddingHorizontal: moderateScale(6), paddingVertical: moderateScale(2), borderRadius: 4 };
const $priceLabelText: TextStyle = { ...typographyStyles.contentSecondaryText };
const $price: TextStyle = { ...typographyStyles.depth2TitleBold };
/**
 * Takes the 49 units the top row leaves. With a padding of 8 above and below, 33 remain for the
 * white box.
 */
const $strip: ViewStyle = { flex: 1, backgroundColor: colors.gray01, padding: moderateScale(8) };
/**
 * While the auction is ongoing there are two children, the count-down at the left end and the call
 * to join at the right. With a single child, spacing between has no effect and the line stays at
 * the left.
 */
const $infoBox: ViewStyle = {
  flex: 1,
  borderRadius: 4,
  backgroundColor: colors.gray_white,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: moderateScale(10),
};
const $line: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) };
const $infoText: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.main2 };
const $join: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.main2 };
const $endedText: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray04 };
