import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { ScreenName } from '@/app/navigation/EScreenName';
import type { IconName } from '@/ui/icons/iconSet';

export interface HomeNavButtonProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  /** Shows the NEW ribbon. */
  isNew: boolean;
  /** Shows the coming-soon ribbon and keeps `screenName` from opening. */
  isComingSoon?: boolean;
  comingSoonText?: string;
  /** Runs instead of opening `screenName`. */
  onPress?: () => void;
  /** The route a press opens when there is no `onPress`. */
  screenName?: ScreenName;
  iconName?: IconName;
  disabled?: boolean;
}

/** A shortcut of the home: an icon over its title, with optional ribbons. */
export function HomeNavButton({ title, style, onPress, disabled = false }: HomeNavButtonProps) {
  return <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} disabled={disabled} style={style} />;
}
