import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type View, type ViewStyle } from 'react-native';
import { Button as PaperButton, type ButtonProps as PaperButtonProps } from 'react-native-paper';

import { showStateOn } from './a11y/stateOnElement';
import type { ControlState } from './a11y/stateProps';
import { colorsStyles } from './colors';
import { Icon } from './Icon';
import type { IconName } from './icons/iconSet';
import {
  ContentSecondaryText,
  Depth1TitleBold,
  Depth2Title,
  InputFieldTextBold,
  type TypographyProps,
} from './typography/typographyComponents';

export type ButtonSize = 'large' | 'middle' | 'small';

export type ButtonProps = Omit<PaperButtonProps, 'mode' | 'children' | 'icon' | 'compact' | 'accessibilityState' | 'touchableRef'> & {
  /** The label. */
  children?: ReactNode;
  /** The kit's variant: filled, outlined or plain text. */
  mode?: 'contained' | 'outlined' | 'text';
  /** "large" (56 high), "middle" (46) or "small" (32, only as wide as its content). */
  size?: ButtonSize;
  /** An icon drawn beside the label. */
  iconName?: IconName;
  /** The icon's size. */
  iconSize?: number;
  /** Puts the icon after the label instead of before it. */
  isIconRight?: boolean;
  /** Added to the button's own style (a `style` replaces that style instead). */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Added to the inner row. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Added to the label. */
  labelStyle?: StyleProp<TextStyle>;
  /** What the button is besides disabled and loading (a pressed toggle), told to screen readers. */
  state?: ControlState;
};

const labelBySize: Record<ButtonSize, (props: TypographyProps) => ReactNode> = {
  large: Depth1TitleBold,
  middle: Depth2Title,
  small: InputFieldTextBold,
};

/** The app's standard button over the kit's, in three sizes. */
export function Button({
  children,
  onPress,
  mode = 'contained',
  disabled = false,
  loading = false,
  size = 'middle',
  iconName,
  iconSize = 20,
  isIconRight = false,
  buttonStyle,
  contentStyle,
  labelStyle,
  textColor,
  state,
  ...rest
}: ButtonProps) {
  // The kit gives its pressable a state of its own and the rest of the props to its frame, so the
  // state is put on the pressable, the element with the role, after every drawing of the kit's.
  const touchable = useRef<View>(null);
  useEffect(() => {
    if (state) showStateOn(touchable.current, { disabled, busy: loading, ...state });
  });

  const small = size === 'small';
  const Label = iconName ? ContentSecondaryText : (labelBySize[size] ?? Depth2Title);
  const ownLabelColor = disabled
    ? colorsStyles.grayscale4
    : (textColor ?? (mode === 'contained' ? colorsStyles.grayscale1 : colorsStyles.grayscale7));
  const label = StyleSheet.flatten([$label, { color: ownLabelColor }, labelStyle]);

  return (
    <PaperButton
      compact
      mode={mode}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      textColor={textColor}
      style={[small ? $smallButton : $button, buttonStyle]}
      contentStyle={[
        $content,
        { minHeight: minHeights[size] ?? minHeights.middle },
        isIconRight && $iconRight,
        small && $smallContent,
        contentStyle,
      ]}
      labelStyle={label}
      icon={iconName ? () => <Icon name={iconName} size={iconSize} /> : undefined}
      touchableRef={touchable as RefObject<View>}
      {...rest}
    >
      {/* The typography face inside the kit's label; its colour must follow the label's. */}
      <Label style={{ color: label.color }}>{children}</Label>
    </PaperButton>
  );
}

const minHeights: Record<ButtonSize, number> = { large: 56, middle: 46, small: 32 };

const $button: ViewStyle = { borderRadius: 8 };
const $smallButton: ViewStyle = { borderRadius: 4, alignSelf: 'flex-start' };
const $content: ViewStyle = { justifyContent: 'center', borderRadius: 8, flexDirection: 'row' };
const $iconRight: ViewStyle = { flexDirection: 'row-reverse' };
const $smallContent: ViewStyle = { paddingHorizontal: 4, paddingVertical: 6 };
const $label: TextStyle = { marginVertical: 0 };
