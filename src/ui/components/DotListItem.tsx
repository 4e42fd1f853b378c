import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { InputFieldText } from '@/ui/typography/typographyComponents';

export interface DotListItemProps {
  /** The line's text. */
  text?: string;
  /** Merged over the dot's style. */
  dotStyle?: StyleProp<ViewStyle>;
  /** Merged over the text's style. */
  textStyle?: StyleProp<TextStyle>;
}

/** One line of a bulleted notice list; the dot sits level with the first line of text. */
export function DotListItem({ text, dotStyle, textStyle }: DotListItemProps) {
  return (
    <View style={$row}>
      <View style={[$dot, dotStyle]} />
      <InputFieldText style={[$text, textStyle]}>{text}</InputFieldText>
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'flex-start' };
const $dot: ViewStyle = {
  width: 4,
  height: 4,
  borderRadius: 2,
  backgroundColor: colorsStyles.grayscale6,
  marginTop: 10,
  marginRight: 10,
};
const $text: TextStyle = { flex: 1, color: colorsStyles.grayscale6 };
