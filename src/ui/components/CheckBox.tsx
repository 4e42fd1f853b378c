import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { InputFieldText, WarningText } from '@/ui/typography';
import { stateProps } from '@/ui/a11y/stateProps';

export interface CheckBoxProps {
  /** Text beside the box, cut to one line. */
  label?: string;
  /** Short grey note after the label. */
  labelDescription?: string;
  /** Whether the box is ticked; the screen flips it. */
  checked?: boolean;
  /** Called on a press. */
  onPress?: () => void;
  /** Laid last over the label. */
  labelStyle?: StyleProp<TextStyle>;
  /** Laid last over the note. */
  labelDescriptionStyle?: StyleProp<TextStyle>;
  /** Laid over the row. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Turns presses off and greys the box. */
  disabled?: boolean;
  /** Border of the box instead of the grey of its state. */
  borderColor?: string;
  /** Read out by screen readers; the label by default. */
  accessibilityLabel?: string;
}

/** A square box with a label; the screen keeps whether it is ticked. */
export function CheckBox({
  label,
  labelDescription,
  checked = false,
  onPress,
  labelStyle,
  labelDescriptionStyle,
  containerStyle,
  disabled = false,
  borderColor,
  accessibilityLabel,
}: CheckBoxProps) {
  const stateColor = disabled ? colorsStyles.grayscale4 : colorsStyles.grayscale6;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      {...stateProps({ checked, disabled })}
      aria-label={accessibilityLabel ?? label}
      style={[$row, containerStyle]}
    >
      <View
        testID="checkbox-box"
        style={[$box, { borderColor: borderColor ?? stateColor, backgroundColor: checked ? stateColor : 'transparent' }]}
      >
        {checked && <Icon name="checkbox_icon" size={12} aria-hidden />}
      </View>
      <View style={$labels}>
        {label ? (
          <InputFieldText numberOfLines={1} style={[$label, labelStyle]}>
            {label}
          </InputFieldText>
        ) : null}
        {labelDescription ? (
          <WarningText style={[$description, labelDescriptionStyle]}>{labelDescription}</WarningText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' };
const $box: ViewStyle = {
  width: 20,
  height: 20,
  borderWidth: 1,
  borderRadius: 4,
  marginRight: 8,
  alignItems: 'center',
  justifyContent: 'center',
};
const $labels: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 };
const $label: TextStyle = { color: colorsStyles.grayscale8, flexShrink: 1 };
const $description: TextStyle = { color: colorsStyles.grayscale4 };
