import { View, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { RNPressable } from '@/ui/RNPressable';

export interface ProfileAddAvatarProps {
  onPress: () => void;
  /** The circle's diameter. */
  size?: number;
  /** Read out by screen readers. */
  accessibilityLabel?: string;
}

/** A light-grey circle with a plus mark at its lower right; it shows no picture. */
export function ProfileAddAvatar({ onPress, size = 72, accessibilityLabel }: ProfileAddAvatarProps) {
  return (
    <RNPressable onPress={onPress} accessibilityLabel={accessibilityLabel} style={{ width: size, height: size }}>
      <View style={[$circle, { width: size, height: size, borderRadius: size / 2 }]} />
      <View style={$plus}>
        <Icon name="plus_check_icon" size={22} aria-hidden />
      </View>
    </RNPressable>
  );
}

const $circle: ViewStyle = { backgroundColor: colorsStyles.grayscale2 };
const $plus: ViewStyle = { position: 'absolute', right: 0, bottom: 0 };
