/*
 * Draws a square portrait card with the star's name at the top and the progress toward the goal at
 * the bottom. Both counts are given defaults once, and the same two numbers feed the percentage
 * text and the bar, so the two work from the same input.
 */
import { memo } from 'react';
import { Image } from '@/ui/Image';
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorsStyles } from '@/ui/colors';
import { Shade } from '@/ui/components/Shade';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { calculateRate } from '@/ui/format/numberFormat';
import { RNPressable } from '@/ui/RNPressable';
import { Depth1TitleBold, Depth2TitleBold } from '@/ui/typography';

export interface FanProjectCardProps {
  /**
   * Also the accessibility label of the whole card, which therefore leaves out the progress.
   */
  starName: string;
  /** The star's portrait. */
  imageUrl: string;
  /** Votes gathered. */
  voteCount?: number;
  /** The goal that counts as 100 %. */
  totalVoteCount?: number;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A fan project: the star's portrait with its name, the share of the goal and the bar. */
export const FanProjectCard = memo(function FanProjectCard({ starName, imageUrl, voteCount, totalVoteCount, onPress, containerStyle }: FanProjectCardProps) {
  // A missing count or goal is 0, which reads "0%" and leaves the bar empty.
  const votes = voteCount ?? 0;
  // The goal may be 0 from here on, so both users of it must cope with a zero divisor.
  const goal = totalVoteCount ?? 0;
  return (
    <RNPressable onPress={onPress} accessibilityLabel={starName} style={[$card, containerStyle]}>
      <View style={$picture}>
        {imageUrl ? <Image accessibilityLabel="" source={{ uri: imageUrl }} style={$fill} contentFit="cover" accessibilityIgnoresInvertColors /> : null}
        <Shade colors={PICTURE_SHADE} style={$fill} />
        <Depth2TitleBold style={$name} numberOfLines={1}>
          {starName}
        </Depth2TitleBold>
        <View style={$goal}>
          <Depth1TitleBold style={$rate}>{calculateRate(votes, goal)}</Depth1TitleBold>
          <ProgressBar voteCount={votes} totalVoteCount={goal} height={8} />
        </View>
      </View>
    </RNPressable>
  );
});

const PICTURE_SHADE = ['rgba(0, 0, 0, 0.45)', 'rgba(0, 0, 0, 0)'] as const;
/**
 * Used for the card's width and both sides of the picture, which keeps it square.
 */
const SIZE = 156;
const EDGE = 12;

const $card: ViewStyle = { width: SIZE };
/**
 * The grey stands in for the portrait when the address is empty, and the clipping gives image and
 * shade the rounded corners.
 */
const $picture: ViewStyle = { width: SIZE, height: SIZE, borderRadius: 8, overflow: 'hidden', backgroundColor: colorsStyles.grayscale1 };
/**
 * Takes the image and the shade out of the layout, so neither pushes the name or the goal block
 * around.
 */
const $fill: ViewStyle & ImageStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
/**
 * Setting both sides bounds the width to 156 - 24 = 132 points, which is where a long name is cut
 * off.
 */
const $name: TextStyle = { position: 'absolute', top: EDGE, left: EDGE, right: EDGE, color: colors.gray_white };
/**
 * Anchored to the bottom, so the block grows upward if the percentage text gets taller. With both
 * sides set, the bar has the same 132 points as the name.
 */
const $goal: ViewStyle = { position: 'absolute', left: EDGE, right: EDGE, bottom: EDGE, gap: 4 };
const $rate: TextStyle = { color: colors.gray_white };
