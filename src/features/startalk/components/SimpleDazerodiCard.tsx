/*
 * Stacks a picture, a dark fade and two texts in one pressable card. Later children are drawn over
 * earlier ones, so the fade must stay between the picture and the white texts, which it helps to
 * read at the top.
 */
import { Image } from '@/ui/Image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';
import { calculateDaysUntil, type MaybeInstant } from '@/utils/date';

export interface SimpleDazerodiCardProps {
  /**
   * Null, absent or empty all mean no picture; the card's grey background then shows behind the
   * fade.
   */
  imageUrl?: string | null;
  endDate: MaybeInstant;
  /**
   * When empty, the card passes no accessibility label of its own.
   */
  starName: string;
  onPress?: () => void;
}

/** A campaign's picture with the days left and the star's name. */
export function SimpleDazerodiCard({ imageUrl, endDate, starName, onPress }: SimpleDazerodiCardProps) {
  return (
    <Pressable style={$card} onPress={onPress} accessibilityRole="button" accessibilityLabel={starName || undefined} testID="simple-dazerodi-card">
      {imageUrl ? <Image accessibilityLabel="" source={{ uri: imageUrl }} style={$fill as ImageStyle} contentFit="cover" testID="simple-dazerodi-picture" /> : null}
      <LinearGradient colors={['rgba(0, 0, 0, 0.45)', 'rgba(0, 0, 0, 0)']} style={$fill} />
      <RNText style={$days}>{calculateDaysUntil(endDate)}</RNText>
      <RNText style={$name}>{starName}</RNText>
    </Pressable>
  );
}

/**
 * The picture and fade are positioned absolutely, so the height must be fixed here, and the hidden
 * overflow clips them to the rounded corners.
 */
const $card: ViewStyle = { height: 180, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.gray01 };
const $fill: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
const $days: TextStyle = { ...typeography.pre_t_assist_r, color: colors.gray_white, position: 'absolute', top: 12, right: 12 };
const $name: TextStyle = { ...typeography.pre_t_1d_sb, color: colors.gray_white, position: 'absolute', left: 12, bottom: 12 };
