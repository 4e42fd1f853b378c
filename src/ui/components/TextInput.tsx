import { useState, type ReactNode, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { textDefaults, typographyStyles } from '@/ui/typography';
import { stateProps } from '@/ui/a11y/stateProps';

type FocusEvent = Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<NativeTextInputProps['onBlur']>>[0];

export type TextInputProps = NativeTextInputProps & {
  /** Red frame and the red cross on the right. */
  error?: boolean;
  /** Blue check mark on the right; the frame stays as it is. */
  success?: boolean;
  /** Search icon on the right. */
  search?: boolean;
  /** Not editable; grey frame and fill. */
  disabled?: boolean;
  /** Translucent fill and a white search icon, for dark backgrounds. */
  darkMode?: boolean;
  /** Drawn on the right instead of the state icons. */
  rightComponent?: ReactNode;
  /** Size of the state icons. */
  iconSize?: number;
  /** Laid last over the frame. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid last over the field's text. */
  inputStyle?: StyleProp<TextStyle>;
  /** Handed to the field itself, so a screen can focus, blur or clear it. */
  ref?: Ref<NativeTextInput>;
};

function borderColorOf(disabled: boolean, error: boolean, focused: boolean): string {
  if (disabled) return colorsStyles.grayscale3;
  if (error) return colorsStyles.error;
  if (focused) return colorsStyles.grayscale5;
  return colorsStyles.grayscale2;
}

function fillOf(disabled: boolean, darkMode: boolean): string {
  if (disabled) return colorsStyles.grayscale1;
  if (darkMode) return DARK_FILL;
  return 'transparent';
}

/** The app's bordered text field; the screen keeps the value and draws its own hints. */
export function TextInput({
  value,
  onChangeText,
  error = false,
  success = false,
  search = false,
  disabled = false,
  darkMode = false,
  rightComponent,
  iconSize = 20,
  containerStyle,
  inputStyle,
  ref,
  onFocus,
  onBlur,
  ...rest
}: TextInputProps) {
  const [focused, setFocused] = useState(false);

  // The frame follows focus whatever the caller does with the same events.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View
      testID="text-input-frame"
      style={[
        $frame,
        { borderColor: borderColorOf(disabled, error, focused), backgroundColor: fillOf(disabled, darkMode) },
        containerStyle,
      ]}
    >
      <NativeTextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        editable={!disabled}
        placeholderTextColor={colorsStyles.grayscale4}
        allowFontScaling={false}
        aria-label={rest.placeholder}
        {...stateProps({ disabled })}
        style={[$input, inputStyle]}
        {...rest}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      {rightComponent ?? (
        <>
          {success && <Icon name="check_blue" size={iconSize} containerStyle={$icon} aria-hidden />}
          {error && <Icon name="x_red_btn" size={iconSize} containerStyle={$icon} aria-hidden />}
          {search && (
            <Icon name={darkMode ? 'search_white_icon' : 'search'} size={iconSize} containerStyle={$icon} aria-hidden />
          )}
        </>
      )}
    </View>
  );
}

const DARK_FILL = 'rgba(228, 235, 241, 0.16)';

const $frame: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderRadius: 4,
  paddingHorizontal: 16,
  paddingVertical: 10,
};
const $input: TextStyle = {
  ...textDefaults,
  ...typographyStyles.inputFieldText,
  flex: 1,
  padding: 0,
  lineHeight: 18,
  color: colorsStyles.grayscale8,
  // A browser draws its own focus ring; the frame already shows focus.
  outlineWidth: 0,
};
const $icon: ViewStyle = { marginLeft: 8 };
