/*
 * Draws a form field that shows the chosen label or the placeholder, and on a press fills the
 * app-wide bottom sheet with a wheel. The component keeps no state: the parent owns selectedValue,
 * the wheel reports through onValueChange, and the field changes once the parent passes the new
 * value back down.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { hideBottomSheet, showBottomSheet } from '@/ui/bottomSheet/useGlobalBottomSheet';
import { colorsStyles } from '@/ui/colors';
import { WheelPicker, type WheelPickerItem } from '@/ui/components/WheelPicker';
import { Icon } from '@/ui/Icon';
import { RNPressable } from '@/ui/RNPressable';
import { InputFieldText } from '@/ui/typography';

export interface SelectedPickerProps {
  placeholder: string;
  /** The sheet's title. */
  title: string;
  items: WheelPickerItem<string>[];
  /** "" while nothing is chosen. */
  selectedValue: string;
  onValueChange: (value: string) => void;
}

/** A field showing the chosen item; a press opens the shared sheet with a wheel of the items. */
export function SelectedPicker({ placeholder, title, items, selectedValue, onValueChange }: SelectedPickerProps) {
  // A selectedValue that matches no item leaves this undefined, and the field then draws an empty
  // text; the placeholder is kept for "" alone.
  const chosen = items.find((item) => item.value === selectedValue);

  // The wheel element is built at the press from that render's items and selectedValue; later
  // renders of this field do not hand the open sheet a new one.
  const open = () =>
    showBottomSheet({
      snapPoints: ['50%'],
      title,
      children: <WheelPicker items={items} selectedValue={selectedValue} onValueChange={onValueChange} />,
      // The wheel takes each value as it rests; confirming only closes.
      handleConfirm: hideBottomSheet,
      confirmText: '확인',
    });

  return (
    <RNPressable onPress={open} accessibilityLabel={title} style={$field}>
      <View style={$value}>
        {selectedValue === '' ? (
          <InputFieldText style={$placeholder}>{placeholder}</InputFieldText>
        ) : (
          <InputFieldText style={$text}>{chosen?.label ?? ''}</InputFieldText>
        )}
      </View>
      <Icon name="arrow_bottom_icon" size={20} aria-hidden />
    </RNPressable>
  );
}

const $field: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderRadius: 4,
  borderColor: colorsStyles.grayscale2,
  paddingHorizontal: 16,
  paddingVertical: 12,
};
/**
 * Takes the width left over, which keeps the arrow at the right edge.
 */
const $value: ViewStyle = { flex: 1 };
const $placeholder: TextStyle = { color: colorsStyles.grayscale4 };
const $text: TextStyle = { color: colorsStyles.grayscale8 };
