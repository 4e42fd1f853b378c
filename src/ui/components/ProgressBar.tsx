import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
  /** What the bar is read as; the share in per cent unless told. */
  label?: string;
}

/** A share drawn as a rounded filled bar on a grey track. */
export function ProgressBar({
  voteCount,
  totalVoteCount,
  color = colorsStyles.primary,
  height = 8,
  style,
  fillStyle,
  label,
}: ProgressBarProps) {
  const share = progressShare(voteCount, totalVoteCount);
  const radius = { borderRadius: height / 2 };
  const track: StyleProp<ViewStyle> = [{ height, backgroundColor: colorsStyles.grayscale2 }, radius, style];
  // In the browser the kit's outer box is 100% of its parent's height, which in a column of
  // siblings pushes everything after the bar out of its parent: the frame holds it to the track.
  const frame: ViewStyle = { width: '100%', height: StyleSheet.flatten(track).height };
  return (
    <View style={frame}>
      <KitProgressBar
        progress={share}
        color={color}
        style={track}
        fillStyle={[radius, fillStyle]}
        accessibilityLabel={label ?? `${Math.round(share * 100)}%`}
      />
    </View>
  );
}
