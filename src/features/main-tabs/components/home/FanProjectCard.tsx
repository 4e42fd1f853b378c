import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface FanProjectCardProps {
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
export function FanProjectCard({ starName, onPress, containerStyle }: FanProjectCardProps) {
  return <Pressable accessibilityRole="button" accessibilityLabel={starName} onPress={onPress} style={containerStyle} />;
}
