import { Pressable, View, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { stateProps } from '@/ui/a11y/stateProps';

export type CardLayout = 'line' | 'box';

// No translated text names the two looks, so each button is named after what its icon draws:
// the candidates as a list of rows or as a grid of cards (never the code value).
const BUTTONS: { value: CardLayout; label: string; on: IconName; off: IconName }[] = [
  { value: 'line', label: 'List', on: 'order_line_white_icon', off: 'order_line_gray_icon' },
  { value: 'box', label: 'Grid', on: 'order_box_white_icon', off: 'order_box_gray_icon' },
];

/** The switch between candidate rows and the grid; a press reports its value, selected or not. */
export function CardSortControl({ selectedValue, onChange }: { selectedValue: CardLayout; onChange: (value: CardLayout) => void }) {
  return (
    <View style={$row}>
      {BUTTONS.map(({ value, label, on, off }) => {
        const selected = value === selectedValue;
        return (
          <Pressable
            key={value}
            onPress={() => onChange(value)}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...stateProps({ pressed: selected })}
            style={[$button, selected ? $selected : $idle]}
          >
            <Icon name={selected ? on : off} size={28} />
          </Pressable>
        );
      })}
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', gap: 4 };
const $button: ViewStyle = { width: 44, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' };
const $selected: ViewStyle = { backgroundColor: colorsStyles.grayscale7 };
const $idle: ViewStyle = { backgroundColor: colorsStyles.etc01, borderWidth: 1, borderColor: colorsStyles.grayscale3 };
