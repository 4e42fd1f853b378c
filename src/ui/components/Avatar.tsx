import { Image } from '@/ui/Image';
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { WarningTextBold } from '@/ui/typography/typographyComponents';

export interface AvatarProps<T = unknown> {
  /** Identity of the avatar in a list; nothing visible. */
  id?: T;
  /** Address of the remote picture, used when no `iconName` is given. */
  imageSource?: string;
  /** Draws this icon in a circle instead of the picture. */
  iconName?: IconName;
  /** Width and height of the picture, unscaled. */
  size?: number;
  /** Size of the icon inside its circle; `size` when absent. */
  iconSize?: number;
  /** Recolours the icon. */
  iconColor?: string;
  /** Text under the picture. */
  label?: string;
  /** Fill behind the icon or the picture. */
  backgroundColor?: string;
  /** Merged last over the picture's style. */
  avatarStyle?: StyleProp<ViewStyle & ImageStyle>;
  /** Merged last over the label's style. */
  labelStyle?: StyleProp<TextStyle>;
}

/** A star's or a user's picture, or an icon in a circle, with an optional label below; not pressable. */
export function Avatar({
  imageSource,
  iconName,
  size = 56,
  iconSize,
  iconColor,
  label,
  backgroundColor = colorsStyles.grayscale4,
  avatarStyle,
  labelStyle,
}: AvatarProps) {
  const box = { width: size, height: size, backgroundColor };
  return (
    <View style={$column}>
      {iconName ? (
        <View style={[$circle, box, { borderRadius: size / 2 }, avatarStyle]} testID="avatar-icon">
          <Icon name={iconName} size={iconSize ?? size} fill={iconColor} />
        </View>
      ) : (
        // No rounding of its own: callers round or frame the picture through `avatarStyle`.
        <Image accessibilityLabel=""
          source={imageSource ? { uri: imageSource } : null}
          style={[box, avatarStyle]}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          testID="avatar-image"
        />
      )}
      {label ? <WarningTextBold style={[$label, labelStyle]}>{label}</WarningTextBold> : null}
    </View>
  );
}

const $column: ViewStyle = { alignItems: 'center' };
const $circle: ViewStyle = { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' };
const $label: TextStyle = { marginTop: 4, color: colorsStyles.grayscale6 };
