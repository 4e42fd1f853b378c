/*
 * Draws a controlled multiline field whose text is owned by the caller. Each edit passes through
 * fanText with the maximum length, goes up through onChangeText and comes back as value. The
 * message, the border colour and the counter are derived from that value, and only the focus is
 * state of its own. The minimum merely shows a message here; refusing a short text is left to the
 * caller.
 */
import { useMemo, useState } from 'react';
import { TextInput, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorStyle } from '@/ui/colors';
import { fanText } from '@/ui/helpers/fanText';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';

import { lengthMessage } from './questionLength';

export interface TextInputWithValidationProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  minLength: number;
  maxLength: number;
}

/** A tall text field with its length rule under it and a counter of 16-bit units. */
export function TextInputWithValidation({ value, onChangeText, placeholder, minLength, maxLength }: TextInputWithValidationProps) {
  const [focused, setFocused] = useState(false);
  const message = useMemo(() => lengthMessage(value, minLength), [value, minLength]);
  // Focus is tested first, so an unfocused field stays gray02 even when it is short. With
  // minLength 5 and focus, 'abc' gives main4 and 'abcde' gives gray05, as does an empty field,
  // which has no message.
  const borderColor = !focused ? colors.gray02 : message ? colors.main4 : colors.gray05;

  return (
    <View>
      <View style={[$box, { borderColor }]}>
        <TextInput
          value={value}
          onChangeText={(text) => onChangeText(fanText(text, maxLength))}
          placeholder={placeholder}
          placeholderTextColor={colors.gray03}
          maxLength={maxLength}
          multiline
          textAlignVertical="top"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={$input}
          accessibilityLabel={placeholder}
          testID="question-input"
        />
      </View>
      <View style={$under}>
        <RNText style={$message} testID="question-length-message">
          {message}
        </RNText>
        <RNText style={$counter} testID="question-counter">
          <RNText style={$counted}>{`${value?.length ?? 0}자`}</RNText>
          {` / 최대 ${maxLength}자`}
        </RNText>
      </View>
    </View>
  );
}

const $box: ViewStyle = { borderWidth: 1, borderRadius: 8, backgroundColor: colors.gray_white, padding: 12 };
/**
 * The padding is 0 because $box already puts 12 around the field.
 */
const $input: TextStyle = { ...typeography.pre_t_input_r, ...colorStyle.gray08, height: 220, textAlignVertical: 'top', padding: 0 };
const $under: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 };
/**
 * Taking all the free width keeps the counter at the right edge even while the message is empty.
 */
const $message: TextStyle = { ...typeography.pre_t_warn_r, color: colors.main4, flex: 1 };
const $counter: TextStyle = { ...typeography.pre_t_warn_r, ...colorStyle.gray04 };
const $counted: TextStyle = { color: colors.main2 };
