import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorsStyles } from '@/ui/colors';
import { InputFieldText } from '@/ui/typography';
import { stateProps } from '@/ui/a11y/stateProps';

export interface RadioProps {
  /** Text beside the circle. */
  label?: string;
  /** Whether the option is chosen; the screen flips it. */
  checked?: boolean;
  /** Called on a press. */
  onPress?: () => void;
  /** Laid over the label. */
  labelStyle?: StyleProp<TextStyle>;
  /** Laid over the row. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Read out by screen readers; the label by default. */
  accessibilityLabel?: string;
}

/** A round option with a label; the screen keeps whether it is chosen. */
export function Radio({ label, checked = false, onPress, labelStyle, containerStyle, accessibilityLabel }: RadioProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="radio"
      {...stateProps({ checked })}
      aria-label={accessibilityLabel ?? label}
      style={[$row, containerStyle]}
    >
      <View testID="radio-circle" style={[$circle, checked ? $chosen : $notChosen]}>
        <View style={$dot} />
      </View>
      {label ? <InputFieldText style={labelStyle}>{label}</InputFieldText> : null}
    </TouchableOpacity>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' };
const $circle: ViewStyle = {
  width: 30,
  height: 30,
  borderRadius: 15,
  borderWidth: 1,
  marginRight: 8,
  alignItems: 'center',
  justifyContent: 'center',
};
const $chosen: ViewStyle = { borderColor: colorsStyles.grayscale6, backgroundColor: colorsStyles.grayscale6 };
const $notChosen: ViewStyle = { borderColor: colorsStyles.grayscale4, backgroundColor: colorsStyles.grayscale2 };
const $dot: ViewStyle = { width: 15, height: 15, borderRadius: 7.5, backgroundColor: colors.gray_white };
