/*
 * Draws an interview card of fixed width: a shaded picture carrying the deadline and an optional
 * hot mark, then the title and, on request, a line of counts. Everything comes from props. Inside
 * the picture the order of children matters, as image, shade and texts are stacked and the later
 * ones lie on top.
 */
import { memo } from 'react';
import { Image } from '@/ui/Image';
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorsStyles } from '@/ui/colors';
import { Shade } from '@/ui/components/Shade';
import { formatNumber } from '@/ui/format/numberFormat';
import { Icon } from '@/ui/Icon';
import { RNPressable } from '@/ui/RNPressable';
import { Depth2TitleBold, PoppinsContentSecondaryText, PoppinsDepth2TitleBold } from '@/ui/typography';
import { calculateDaysUntil, type MaybeInstant } from '@/utils/date';

export interface DazerodiCardProps {
  /** The star's portrait. */
  imageUrl?: string;
  /**
   * Also the accessibility label of the whole card, so the deadline and the counts are not part of
   * that label.
   */
  title: string;
  /**
   * The label is worked out during render, and the card is memoized, so it stays as it is until a
   * changed prop causes a new render.
   */
  endDate: MaybeInstant;
  /**
   * This and `likeCount` fall back to 0 and are shown only with `isInterviewAndLike`; passing
   * counts alone changes nothing on screen.
   */
  interviewCount?: number;
  likeCount?: number;
  /** Shows the question and like counts under the title. */
  isInterviewAndLike?: boolean;
  /** Shows the hot mark on the picture. */
  isHot?: boolean;
  /**
   * A new function on each parent render defeats the memo, so pass a stable one.
   */
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A star interview: the star's picture with its deadline, and the star's name. */
export const DazerodiCard = memo(function DazerodiCard({
  imageUrl,
  title,
  endDate,
  interviewCount = 0,
  likeCount = 0,
  isInterviewAndLike = false,
  isHot = false,
  onPress,
  containerStyle,
}: DazerodiCardProps) {
  return (
    <RNPressable onPress={onPress} accessibilityLabel={title} style={[$card, containerStyle]}>
      <View style={$picture}>
        {imageUrl ? <Image accessibilityLabel="" source={{ uri: imageUrl }} style={$fill} contentFit="cover" accessibilityIgnoresInvertColors /> : null}
        <Shade colors={PICTURE_SHADE} style={$fill} />
        <PoppinsDepth2TitleBold style={$deadline}>{calculateDaysUntil(endDate)}</PoppinsDepth2TitleBold>
        {isHot ? <Depth2TitleBold style={$hot}>🔥Hot</Depth2TitleBold> : null}
      </View>
      <Depth2TitleBold style={$title} numberOfLines={1}>
        {title}
      </Depth2TitleBold>
      {isInterviewAndLike ? (
        <View style={$counts}>
          <Icon name="comment_icon" />
          <PoppinsContentSecondaryText style={$count}>{formatNumber(interviewCount)}</PoppinsContentSecondaryText>
          <Icon name="heart_icon" />
          <PoppinsContentSecondaryText style={$count}>{formatNumber(likeCount)}</PoppinsContentSecondaryText>
        </View>
      ) : null}
    </RNPressable>
  );
});

const PICTURE_SHADE = ['rgba(0, 0, 0, 0.45)', 'rgba(0, 0, 0, 0)'] as const;
const WIDTH = 156;

/**
 * The space to the next card is part of the card itself. A row that adds its own gap gets both,
 * unless `containerStyle` overrides the margin.
 */
const $card: ViewStyle = { width: WIDTH, marginRight: 8 };
/**
 * The background is what shows under the shade when there is no image address. `overflow` cuts the
 * absolutely placed layers to the rounded corners.
 */
const $picture: ViewStyle = { width: WIDTH, height: 180, borderRadius: 8, overflow: 'hidden', backgroundColor: colorsStyles.grayscale1 };
const $fill: ViewStyle & ImageStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
const $deadline: TextStyle = { position: 'absolute', top: 10, right: 10, color: colors.gray_white };
/**
 * In the corner opposite the deadline, bottom left against top right, so the two texts keep apart.
 */
const $hot: TextStyle = { position: 'absolute', bottom: 10, left: 12, color: colors.gray_white };
const $title: TextStyle = { marginTop: 12, color: colorsStyles.grayscale8 };
const $counts: ViewStyle = { marginTop: 12, flexDirection: 'row', alignItems: 'center', gap: 4 };
/**
 * The margin adds to the row's gap of 4: a count stands 4 points from its own icon and 8 from the
 * next icon, which keeps the pairs readable.
 */
const $count: TextStyle = { color: colorsStyles.grayscale7, marginRight: 4 };
