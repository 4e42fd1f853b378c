import type { TextStyle } from 'react-native';

import { colors, colorsStyles } from '@/ui/colors';
import { typographyStyles } from '@/ui/typography';

import { SnappingPickerList } from './SnappingPickerList';

/** One row of the wheel. */
export interface WheelPickerItem<Value> {
  label: string;
  value: Value;
}

export interface WheelPickerProps<Value> {
  /** Rows, in list order. */
  items: readonly WheelPickerItem<Value>[];
  /** The row first shown in the band (read once); the first row when no item has it. */
  selectedValue?: Value;
  /** Called with the value of the row the user settles on, when it is a new one. */
  onValueChange: (value: Value) => void;
  /** Height of the whole picker. */
  wrapperHeight?: number;
  /** Read out by screen readers: what the wheel chooses. */
  accessibilityLabel?: string;
}

const ROW_HEIGHT = 52;

/** The app's wheel: labels in 52-high rows, the chosen one in the band. */
export function WheelPicker<Value>({
  items,
  selectedValue,
  onValueChange,
  wrapperHeight = 240,
  accessibilityLabel,
}: WheelPickerProps<Value>) {
  const found = items.findIndex((item) => item.value === selectedValue);
  return (
    <SnappingPickerList
      dataSource={items.map((item) => item.label)}
      selectedIndex={found < 0 ? 0 : found}
      onValueChange={(_, index) => onValueChange(items[index].value)}
      itemHeight={ROW_HEIGHT}
      wrapperHeight={wrapperHeight}
      wrapperBackground={colors.gray_white}
      highlightColor={colorsStyles.lightGray}
      highlightBorderWidth={1}
      activeItemTextStyle={$activeText}
      itemTextStyle={$text}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const $activeText: TextStyle = { ...typographyStyles.contentBodyTitle, color: colorsStyles.grayscale8 };
const $text: TextStyle = { ...typographyStyles.depth1Title, color: colorsStyles.grayscale8, opacity: 0.6 };
