/*
 * Draws one participation record as a pressable card, with picture and names on top and a status
 * strip below. Names and thumbnail are picked from per-language values by the language prop, while
 * the numeric status is read twice: once for the strip's text and colour, once for the badge. The
 * component keeps no state, so it changes only with its props, and presses go straight to the
 * caller's handler.
 */
import { Image } from '@/ui/Image';
import { View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typographyStyles } from '@/ui/typography/typographyStyles';
import { getLanguageValue } from '@/utils/languageMap';

import type { ParticipationSummary } from '../api/types';

import { historyStatusLabel, showsWinningBadge } from './historyStatus';

/** One participation: the item, a winning badge, and its status in words. */
export function AuctionHistroyItem({ item, onPress, language }: { item: ParticipationSummary; onPress: () => void; language: string }) {
  // For example, Expired gives the key new.auctionHistoryExpiration in colors.main4. A status
  // outside the table gives an undefined key, and then no text element is drawn in the strip.
  const label = historyStatusLabel(item.status);
  const starName = getLanguageValue(item.starName, language);
  const productName = getLanguageValue(item.productName, language);
  // When this is empty or absent the image gets no source at all instead of a uri without an
  // address.
  const thumbnail = getLanguageValue(item.thumbnail, language);
  return (
    <RNPressable onPress={onPress} accessibilityLabel={`${starName} ${productName}`} style={$card} testID={`history-${item.auctionBidId}`}>
      <View style={$top}>
        <Image accessibilityLabel="" source={thumbnail ? { uri: thumbnail } : undefined} contentFit="cover" style={$picture} />
        <View style={$texts}>
          {showsWinningBadge(item.status) && (
            <View style={$badge}>
              <RNText stringKey="new.successBid" style={$badgeText} />
            </View>
          )}
          <RNText style={$star} numberOfLines={1}>
            {starName}
          </RNText>
          <RNText style={$product} numberOfLines={1}>
            {productName}
          </RNText>
        </View>
      </View>
      <View style={$strip}>
        {label.key ? <RNText stringKey={label.key} style={[$status, { color: label.color }]} testID="history-status" /> : null}
      </View>
    </RNPressable>
  );
}

const $card: ViewStyle = { borderRadius: 8, backgroundColor: colors.gray_white, overflow: 'hidden', boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)' };
const $top: ViewStyle = { flexDirection: 'row', padding: 12, gap: 12 };
const $picture: ImageStyle = { width: moderateScale(80), height: moderateScale(80), borderRadius: 6, backgroundColor: colors.gray01 };
/**
 * Taking the rest of the row gives the one-line names a bounded width, so long ones are cut off
 * instead of widening the card.
 */
const $texts: ViewStyle = { flex: 1, justifyContent: 'center', gap: 4 };
const $badge: ViewStyle = { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: colors.main2 };
const $badgeText: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray_white };
const $star: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray04 };
const $product: TextStyle = { ...typographyStyles.depth2TitleBold, color: colors.gray07 };
/**
 * The minimum height keeps the strip in place even when the status has no text.
 */
const $strip: ViewStyle = { minHeight: 40, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: colors.gray01 };
/**
 * No colour here: it comes from the label and is merged in at the call.
 */
const $status: TextStyle = { ...typographyStyles.contentSecondaryText };
