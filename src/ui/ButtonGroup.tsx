import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { colors, colorsStyles } from './colors';

export type ButtonGroupItem<T> = ButtonProps & {
  /** Identifies the button; compared with `selectedValue` by strict equality. */
  value: T;
};

export interface ButtonGroupProps<T> {
  /** One small button per record, in order; a record's further `Button` inputs override the group's looks. */
  buttons: ButtonGroupItem<T>[];
  /** The value of the selected button. */
  selectedValue?: T;
  /** Called with the pressed button's value. */
  onButtonPress?: (value: T) => void;
  /** Style of the row; callers set the gap between buttons here. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A row of small toggle buttons of which one is pressed; it holds no state of its own. */
export function ButtonGroup<T>({ buttons, selectedValue, onButtonPress, containerStyle }: ButtonGroupProps<T>) {
  return (
    <View style={[$row, containerStyle]}>
      {buttons.map(({ value, children, ...rest }, index) => {
        const selected = value === selectedValue;
        return (
          <Button
            key={keyOf(value, index)}
            size="small"
            mode={selected ? 'contained' : 'outlined'}
            buttonStyle={$radius}
            buttonColor={selected ? colorsStyles.grayscale7 : colors.gray_white}
            textColor={selected ? colorsStyles.etc01 : colorsStyles.grayscale7}
            accessibilityLabel={typeof children === 'string' ? children : undefined}
            state={{ pressed: selected }}
            onPress={() => onButtonPress?.(value)}
            {...rest}
          >
            {children}
          </Button>
        );
      })}
    </View>
  );
}

// Buttons are told apart by a plain value, by their position otherwise.
function keyOf(value: unknown, index: number): string {
  return typeof value === 'string' || typeof value === 'number' ? `value-${value}` : `index-${index}`;
}

const $row: ViewStyle = { flexDirection: 'row' };
const $radius: ViewStyle = { borderRadius: 4 };
