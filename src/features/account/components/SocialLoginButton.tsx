/*
 * Draws an outlined button whose label stays centred whether or not the latest-login tag is shown.
 * Icon and tag are laid over the button by absolute positioning, so the label is the one child
 * that takes part in its layout. It holds no state and leaves the sign-in itself to onPress.
 */
import { View, type ViewStyle } from 'react-native';

import { colors, colorsStyles } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { RNPressable } from '@/ui/RNPressable';
import { moderateScale } from '@/ui/scale';
import { Depth2TitleBold } from '@/ui/typography';

import { LatestLoginBox } from './LatestLoginBox';

export interface SocialLoginButtonProps {
  /** The provider's icon, pinned to the left edge. */
  iconName: IconName;
  /** The label, centred; also what screen readers say. */
  buttonText: string;
  onPress: () => void;
  /** Pins the latest-login tag to the right edge. */
  isLatestLogin?: boolean;
}

/** A full-width outlined sign-in button of one provider. */
export function SocialLoginButton({ iconName, buttonText, onPress, isLatestLogin = false }: SocialLoginButtonProps) {
  return (
    <RNPressable onPress={onPress} accessibilityRole="button" accessibilityLabel={buttonText} style={$button}>
      <View style={$icon}>
        <Icon name={iconName} size={moderateScale(24)} aria-hidden />
      </View>
      <Depth2TitleBold style={{ color: colorsStyles.grayscale8 }}>{buttonText}</Depth2TitleBold>
      {isLatestLogin && (
        <View style={$badge}>
          <LatestLoginBox />
        </View>
      )}
    </RNPressable>
  );
}

/**
 * Both centring rules act on the label; the height is scaled with the screen while radius and
 * border stay fixed.
 */
const $button: ViewStyle = {
  height: moderateScale(52),
  borderRadius: 8,
  borderWidth: 1,
  borderColor: colorsStyles.grayscale3,
  backgroundColor: colors.gray_white,
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * Stretched from top to bottom and centred inside, so the icon sits at mid-height without its size
 * being repeated here.
 */
const $icon: ViewStyle = { position: 'absolute', left: moderateScale(16), top: 0, bottom: 0, justifyContent: 'center' };
const $badge: ViewStyle = { position: 'absolute', right: moderateScale(10), top: 0, bottom: 0, justifyContent: 'center' };
