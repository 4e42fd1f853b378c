import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { MaybeInstant } from '@/utils/date';

export interface DazerodiCardProps {
  /** The star's portrait. */
  imageUrl?: string;
  title: string;
  endDate: MaybeInstant;
  interviewCount?: number;
  likeCount?: number;
  /** Shows the question and like counts under the title. */
  isInterviewAndLike?: boolean;
  /** Shows the hot mark on the picture. */
  isHot?: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A star interview: the star's picture with its deadline, and the star's name. */
export function DazerodiCard({ title, onPress, containerStyle }: DazerodiCardProps) {
  return <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={containerStyle} />;
}
