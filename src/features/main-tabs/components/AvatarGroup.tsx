/*
 * Draws a centred row of avatars from a list of entries and reports a press with the entry's
 * value. It holds no state: the caller keeps the selected value and passes it back, and the
 * matching entry shows its bar. While loading, grey placeholders take the place of the entries, so
 * nothing can be pressed.
 */
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { Avatar } from '@/ui/components/Avatar';
import type { IconName } from '@/ui/icons/iconSet';
import { RNPressable } from '@/ui/RNPressable';
import { moderateScale } from '@/ui/scale';
import { stateProps } from '@/ui/a11y/stateProps';

export interface AvatarGroupEntry<Value> {
  /** Reported on a press; also the entry's key. */
  value?: Value;
  iconName?: IconName;
  /** Size of the icon inside its circle. */
  iconSize?: number;
  iconColor?: string;
  imageSource?: string;
  label?: string;
  backgroundColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  avatarStyle?: StyleProp<ViewStyle & ImageStyle>;
  /** 56 when absent. */
  size?: number;
}

export interface AvatarGroupProps<Value> {
  avatars: readonly AvatarGroupEntry<Value>[];
  /** The entry with this value gets the bar under it. */
  selectedValue?: Value;
  /**
   * Gets undefined when the pressed entry has no value of its own.
   */
  onAvatarPress?: (value: Value | undefined) => void;
  /** Five grey circles instead of the entries. */
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The length sets how many placeholders are drawn, and the numbers serve as their keys.
 */
const LOADING_CIRCLES = [0, 1, 2, 3, 4];

/** A row of pressable avatars with labels, the selected one marked by a short bar. */
export function AvatarGroup<Value>({
  avatars,
  selectedValue,
  onAvatarPress,
  isLoading,
  containerStyle,
}: AvatarGroupProps<Value>) {
  // Loading wins over the entries, even when `avatars` is already filled.
  if (isLoading) {
    return (
      <View style={[$row, containerStyle]} testID="avatar-group-loading">
        {LOADING_CIRCLES.map((index) => (
          <View key={index} style={$placeholder} />
        ))}
      </View>
    );
  }
  return (
    <View style={[$row, containerStyle]}>
      {avatars.map((entry, index) => {
        // Without the first test, entries that have no value would all count as selected whenever
        // `selectedValue` is absent too.
        const selected = entry.value !== undefined && entry.value === selectedValue;
        // The key is the value as text, so values must differ as strings: 1 and "1" would clash.
        // Entries without a value fall back to their position.
        return (
          <RNPressable
            key={entry.value !== undefined ? String(entry.value) : index}
            onPress={() => onAvatarPress?.(entry.value)}
            accessibilityLabel={entry.label}
            {...stateProps({ pressed: selected })}
            style={$entry}
          >
            <Avatar
              iconName={entry.iconName}
              iconSize={entry.iconSize}
              iconColor={entry.iconColor}
              imageSource={entry.imageSource}
              label={entry.label}
              backgroundColor={entry.backgroundColor}
              labelStyle={entry.labelStyle}
              avatarStyle={entry.avatarStyle}
              size={entry.size ?? 56}
            />
            <View style={[$bar, !selected && $barHidden]} testID={selected ? 'avatar-group-bar' : undefined} />
          </RNPressable>
        );
      })}
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', justifyContent: 'center', gap: moderateScale(24) };
const $entry: ViewStyle = { alignItems: 'center' };
const $bar: ViewStyle = { width: 22, height: 2, marginTop: 6, backgroundColor: colorsStyles.grayscale8 };
/**
 * The bar of an unselected entry is made transparent, not removed, so every entry keeps its height
 * and the row does not jump when the selection moves.
 */
const $barHidden: ViewStyle = { opacity: 0 };
/**
 * 56 is also the default avatar size, so the row keeps its height when default-sized avatars
 * replace the circles; the radius is half of it.
 */
const $placeholder: ViewStyle = { width: 56, height: 56, borderRadius: 28, backgroundColor: colorsStyles.grayscale2 };
