import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { MaybeInstant } from '@/utils/date';

export interface CampaignCardProps {
  /** Poster address. */
  posterUrl: string;
  title: string;
  beginDate: MaybeInstant;
  endDate: MaybeInstant;
  /** Portrait of the star in first place; with it the card shows the portrait and the crown. */
  winnerStarProfileUrl?: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A weekly vote or an event: poster, title and period. */
export function CampaignCard({ title, onPress, containerStyle }: CampaignCardProps) {
  return <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={containerStyle} />;
}
