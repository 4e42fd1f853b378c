import { TouchableOpacity, View, type KeyboardTypeOptions, type TextStyle, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { CountdownTimer } from '@/ui/CountdownTimer';
import { Icon } from '@/ui/Icon';
import { InputFieldTextBold } from '@/ui/typography';

import { TextInput } from './TextInput';

export interface VerificationTextInputProps {
  /** The entered code. */
  value: string;
  /** Called on every change. */
  onChangeValue: (text: string) => void;
  /** Placeholder of the field. */
  placeholder?: string;
  /** Start of the count-down, minutes. */
  initialMinutes?: number;
  /** Start of the count-down, seconds. */
  initialSeconds?: number;
  /** The count-down is shown while true. */
  startTimer?: boolean;
  /** Called with false when the count-down has run out. */
  setStartTimer?: (started: boolean) => void;
  /** A new value restarts the count-down. */
  resetKey?: number;
  /** Called with the code when "확인" is pressed. */
  handleSubmit?: (code: string) => void;
  /** The code is confirmed: field locked, a check mark instead of the count-down and button. */
  disabled?: boolean;
  /** The keyboard of the field; codes of digits only by default. */
  keyboardType?: KeyboardTypeOptions;
}

const CONFIRM = '확인';

/** A code field with the time left and a confirm button; the screen decides what a late code means. */
export function VerificationTextInput({
  value,
  onChangeValue,
  placeholder = '인증번호 입력',
  initialMinutes = 3,
  initialSeconds = 0,
  startTimer = false,
  setStartTimer,
  resetKey = 0,
  handleSubmit,
  disabled,
  keyboardType = 'phone-pad',
}: VerificationTextInputProps) {
  const right = disabled ? (
    <Icon name="check_blue" size={20} aria-hidden />
  ) : (
    <View style={$right}>
      {startTimer && (
        <CountdownTimer
          initialMinutes={initialMinutes}
          initialSeconds={initialSeconds}
          resetKey={resetKey}
          onComplete={() => setStartTimer?.(false)}
        />
      )}
      <TouchableOpacity
        onPress={() => handleSubmit?.(value)}
        accessibilityRole="button"
        aria-label={CONFIRM}
        style={$confirm}
      >
        <InputFieldTextBold style={$confirmText}>{CONFIRM}</InputFieldTextBold>
      </TouchableOpacity>
    </View>
  );

  return (
    <TextInput accessibilityLabel={placeholder}
      value={value}
      onChangeText={onChangeValue}
      placeholder={placeholder}
      keyboardType={keyboardType}
      disabled={disabled}
      rightComponent={right}
    />
  );
}

const $right: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8 };
const $confirm: ViewStyle = {
  backgroundColor: colorsStyles.grayscale5,
  borderRadius: 4,
  paddingHorizontal: 10,
  paddingVertical: 3,
};
const $confirmText: TextStyle = { color: colorsStyles.grayscale1 };
