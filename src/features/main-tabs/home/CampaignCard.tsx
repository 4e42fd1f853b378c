/*
 * Draws a poster card whose picture area has two shapes. Without a winner portrait the poster is
 * the whole area; with one, the poster sits in a taller box, and portrait and crown are laid over
 * its lower edge. The sizes of both shapes derive from a few constants below the component, so
 * poster, box and crown move together when one of them changes.
 */
import { memo } from 'react';
import { Image } from '@/ui/Image';
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorsStyles } from '@/ui/colors';
import { Shade } from '@/ui/components/Shade';
import { Icon } from '@/ui/Icon';
import { RNPressable } from '@/ui/RNPressable';
import { Depth2Title, WarningText } from '@/ui/typography';
import { formatDateRange, type MaybeInstant } from '@/utils/date';

export interface CampaignCardProps {
  /** Poster address. */
  posterUrl: string;
  title: string;
  beginDate: MaybeInstant;
  endDate: MaybeInstant;
  /** Portrait of the star in first place; with it the card shows the portrait and the crown. */
  winnerStarProfileUrl?: string;
  onPress: () => void;
  /**
   * Applied after `$card`, so it overrides it. The poster keeps its own fixed width even if the
   * card is given another.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A weekly vote or an event: poster, title and period, with the leading star's portrait when known. */
export const CampaignCard = memo(function CampaignCard({ posterUrl, title, beginDate, endDate, winnerStarProfileUrl, onPress, containerStyle }: CampaignCardProps) {
  // An empty address counts as no winner, just like an absent one. The flag also moves the
  // `campaign-card-picture` test id, so that it always marks the outermost picture view.
  const withWinner = !!winnerStarProfileUrl;
  // Without the portrait the poster is the whole picture area.
  const poster = (
    <View style={$poster} testID={withWinner ? undefined : 'campaign-card-picture'}>
      {posterUrl ? <Image accessibilityLabel="" source={{ uri: posterUrl }} style={$fill} contentFit="cover" accessibilityIgnoresInvertColors /> : null}
      <Shade colors={POSTER_SHADE} style={$fill} />
    </View>
  );
  return (
    <RNPressable onPress={onPress} style={[$card, containerStyle]}>
      {withWinner ? (
        <View style={$pictureAreaWithWinner} testID="campaign-card-picture">
          {poster}
          <Image accessibilityLabel="" source={{ uri: winnerStarProfileUrl }} style={$portraitRing} contentFit="cover" testID="campaign-card-winner" />
          <Icon name="crown_icon" width={CROWN_WIDTH} height={CROWN_HEIGHT} containerStyle={$crown} />
        </View>
      ) : (
        poster
      )}
      <View style={$texts}>
        <Depth2Title style={$title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Depth2Title>
        <WarningText style={$period}>{formatDateRange(beginDate, endDate)}</WarningText>
      </View>
    </RNPressable>
  );
});

/**
 * Declared below the component that reads it, which works because the component body runs only at
 * render, after the module has loaded. The style constants are evaluated at load, so the sizes
 * they use must stand above them.
 */
const POSTER_SHADE = ['rgba(0, 0, 0, 0.45)', 'rgba(0, 0, 0, 0)'] as const;
const CARD_WIDTH = 200;
// 5:3 at the card's width.
const POSTER_HEIGHT = (CARD_WIDTH * 3) / 5;
/**
 * Outer diameter, border included: a ring of 2 on each side leaves 28 points of picture.
 */
const PORTRAIT = 32;
const RING = 2;
const PORTRAIT_LEFT = 16;
// The portrait hangs this far under the poster.
const PORTRAIT_OVERHANG = 12;
const CROWN_WIDTH = 18;
const CROWN_HEIGHT = 15;

const $card: ViewStyle = { width: CARD_WIDTH };
/**
 * 120 + 12 = 132 points high. The portrait, 32 high at the bottom of this box, spans 100 to 132,
 * so 20 points cover the poster and 12 hang below it.
 */
const $pictureAreaWithWinner: ViewStyle = { width: CARD_WIDTH, height: POSTER_HEIGHT + PORTRAIT_OVERHANG };
/**
 * Clips the poster image and its shade to the rounded corners. The portrait is a sibling of this
 * view, not a child, or the clipping would cut off the part that hangs below.
 */
const $poster: ViewStyle = {
  width: CARD_WIDTH,
  height: POSTER_HEIGHT,
  borderRadius: 8,
  overflow: 'hidden',
  backgroundColor: colorsStyles.grayscale1,
};
const $fill: ViewStyle & ImageStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
const $portraitRing: ImageStyle = {
  position: 'absolute',
  left: PORTRAIT_LEFT,
  bottom: 0,
  width: PORTRAIT,
  height: PORTRAIT,
  borderRadius: PORTRAIT / 2,
  borderWidth: RING,
  borderColor: colors.gray_white,
  overflow: 'hidden',
  backgroundColor: colorsStyles.grayscale1,
};
/**
 * Centres the crown on the portrait's right edge: 16 + 32 - 9 = 39, so it spans 39 to 57 around x
 * = 48.
 */
const $crown: ViewStyle = { position: 'absolute', left: PORTRAIT_LEFT + PORTRAIT - CROWN_WIDTH / 2, bottom: 0 };
const $texts: ViewStyle = { paddingHorizontal: 16, marginTop: 8, gap: 2 };
const $title: TextStyle = { color: colorsStyles.grayscale8 };
const $period: TextStyle = { color: colorsStyles.grayscale5 };
