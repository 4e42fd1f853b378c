import type { StyleProp, ViewStyle } from 'react-native';
import { ProgressBar as KitProgressBar } from 'react-native-paper';

import { colorsStyles } from '@/ui/colors';

import { progressShare } from './progressShare';

export interface ProgressBarProps {
  /** The part. */
  voteCount?: number;
  /** The whole. */
  totalVoteCount?: number;
  /** Colour of the filled part. */
  color?: string;
  /** Height of the bar, unscaled. */
  height?: number;
  /** Merged over the track's style. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the filled part's style. */
  fillStyle?: StyleProp<ViewStyle>;
}

/** A share drawn as a rounded filled bar on a grey track. */
export function ProgressBar({
  voteCount,
  totalVoteCount,
  color = colorsStyles.primary,
  height = 8,
  style,
  fillStyle,
}: ProgressBarProps) {
  const radius = { borderRadius: height / 2 };
  return (
    <KitProgressBar
      progress={progressShare(voteCount, totalVoteCount)}
      color={color}
      style={[{ height, backgroundColor: colorsStyles.grayscale2 }, radius, style]}
      fillStyle={[radius, fillStyle]}
    />
  );
}
