import { useEffect, useMemo } from 'react';
import { ActivityIndicator, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { buttonColorStops, buttonColorTarget, buttonColorTiming, defaultButtonPalette } from './buttonColors';
import { colors } from './colors';
import { Icon } from './Icon';
import type { IconName } from './icons/iconSet';
import { RNPressable } from './RNPressable';
import { moderateScale } from './scale';
import { textDefaults } from './typography/textDefaults';
import { typeography } from './typography/typeography';
import { stateProps } from '@/ui/a11y/stateProps';

export type RNButtonIconPosition = 'left' | 'right' | 'fixed';

export interface RNButtonProps {
  /** The button's text, shown as given. */
  label?: string;
  /** Called on an accepted press while not loading. */
  onPress?: () => void;
  /** Turns presses off and glides the colours to the inactive pair. */
  disable?: boolean;
  /** Shows a spinner instead of the content and ignores presses. */
  isLoading?: boolean;
  /** Merged over the box after its own height and radius, so it can replace them. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Font of the label; its colour comes from the animation. */
  labelStyle?: StyleProp<TextStyle>;
  /** Box height before scaling. */
  height?: number;
  /** Corner radius before scaling. */
  radius?: number;
  /** Outline look: the animated colour paints a border instead of the background. */
  isLine?: boolean;
  /** Icon drawn with the label when `iconPosition` is given too. */
  iconName?: IconName;
  /** "left" or "right" of the label, or "fixed" at the start edge with the label centred on the button. */
  iconPosition?: RNButtonIconPosition;
  /** Gap between icon and label in the "left" and "right" layouts, before scaling. */
  iconGap?: number;
  /** Fill colour handed to the icon. */
  fill?: string;
  /** Background (or border) when enabled. */
  activeColor?: string;
  /** Background (or border) when disabled. */
  inactiveColor?: string;
  /** Label colour when enabled. */
  activeTextColor?: string;
  /** Label colour when disabled. */
  inActiveTextColor?: string;
  /** Found by tests. */
  testID?: string;
}

const AnimatedPressable = Animated.createAnimatedComponent(RNPressable);

/** The large action button: its colours glide between the active and inactive pairs as `disable` changes. */
export function RNButton({
  label,
  onPress,
  disable = false,
  isLoading = false,
  containerStyle,
  labelStyle,
  height = 56,
  radius = 8,
  isLine = false,
  iconName,
  iconPosition,
  iconGap = 8,
  fill,
  activeColor = defaultButtonPalette.activeColor,
  inactiveColor = defaultButtonPalette.inactiveColor,
  activeTextColor = defaultButtonPalette.activeTextColor,
  inActiveTextColor = defaultButtonPalette.inActiveTextColor,
  testID,
}: RNButtonProps) {
  // Starts inactive, so an enabled button fades in to its active colours when first drawn.
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(buttonColorTarget(disable), buttonColorTiming));
  }, [disable, progress]);

  // Kept stable so the UI-thread styles are not rebuilt on every render.
  const stops = useMemo(
    () => buttonColorStops({ activeColor, inactiveColor, activeTextColor, inActiveTextColor }, isLine),
    [activeColor, inactiveColor, activeTextColor, inActiveTextColor, isLine],
  );
  const boxColor = useAnimatedStyle(() => ({
    [stops.boxProperty]: interpolateColor(progress.get(), [0, 1], stops.box),
  }));
  const labelColor = useAnimatedStyle(() => ({
    color: interpolateColor(progress.get(), [0, 1], stops.label),
  }));

  const text = (
    <Animated.Text allowFontScaling={false} style={[textDefaults, labelStyle ?? $defaultLabel, labelColor]}>
      {label}
    </Animated.Text>
  );
  const icon = iconName ? <Icon name={iconName} fill={fill} /> : null;

  let content;
  if (isLoading) {
    content = <ActivityIndicator size="small" color={colors.main2} testID={testID && `${testID}-spinner`} />;
  } else if (icon && iconPosition === 'fixed') {
    content = (
      <>
        <View style={$fixedIcon}>{icon}</View>
        {text}
      </>
    );
  } else if (icon && iconPosition) {
    const side = iconPosition === 'left' || iconPosition === 'right' ? iconPosition : null;
    content = (
      <View style={[$row, { gap: moderateScale(iconGap) }]}>
        {side === 'left' && icon}
        {text}
        {side === 'right' && icon}
      </View>
    );
  } else {
    content = text;
  }

  return (
    <AnimatedPressable
      testID={testID}
      disabled={disable}
      onPress={() => {
        if (!isLoading) onPress?.();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...stateProps({ disabled: disable, busy: isLoading })}
      style={[
        $box,
        { height: moderateScale(height), borderRadius: moderateScale(radius) },
        isLine && $line,
        containerStyle,
        boxColor,
      ]}
    >
      {content}
    </AnimatedPressable>
  );
}

const $box: ViewStyle = { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' };
const $line: ViewStyle = { borderWidth: moderateScale(1), backgroundColor: 'transparent' };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };
const $fixedIcon: ViewStyle = {
  position: 'absolute',
  left: moderateScale(16),
  top: 0,
  bottom: 0,
  justifyContent: 'center',
};
const $defaultLabel: TextStyle = { ...typeography.pre_t_1d_sb };
