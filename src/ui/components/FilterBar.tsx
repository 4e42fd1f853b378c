import { Fragment } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorsStyles } from '@/ui/colors';
import { Depth1TitleBold, Depth2Title } from '@/ui/typography';
import { stateProps } from '@/ui/a11y/stateProps';

export interface FilterOption<Key extends string = string> {
  key: Key;
  label: string;
}

export interface FilterBarProps<Key extends string = string> {
  /** Bold, after the count. */
  title: string;
  count: number;
  /** The sort or filter labels at the right, in order. */
  filterOptions: FilterOption<Key>[];
  /** The key drawn dark; the others are grey. */
  activeFilter: Key;
  /** Called with the pressed label's key, also when it is active already. */
  setActiveFilter: (key: Key) => void;
}

/** A count with its title, and a row of options; it holds no state. Every press counts: switching back and forth is no double press. */
export function FilterBar<Key extends string = string>({ title, count, filterOptions, activeFilter, setActiveFilter }: FilterBarProps<Key>) {
  return (
    <View style={$bar}>
      <View style={$heading} accessible accessibilityRole="header" accessibilityLabel={`${count} ${title}`}>
        <Depth1TitleBold style={$count}>{count}</Depth1TitleBold>
        <Depth1TitleBold style={$title}>{title}</Depth1TitleBold>
      </View>
      <View style={$options} accessibilityRole="tablist">
        {filterOptions.map((option, index) => {
          const active = option.key === activeFilter;
          return (
            <Fragment key={option.key}>
              {index > 0 ? <View style={$divider} /> : null}
              <Pressable
                accessibilityRole="tab"
                {...stateProps({ selected: active })}
                accessibilityLabel={option.label}
                onPress={() => setActiveFilter(option.key)}
              >
                <Depth2Title style={{ color: active ? colorsStyles.grayscale8 : colorsStyles.grayscale4 }}>{option.label}</Depth2Title>
              </Pressable>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

const $bar: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: colors.gray_white,
  paddingHorizontal: 16,
  paddingTop: 24,
};
const $heading: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 4 };
const $count: TextStyle = { color: colorsStyles.primary };
const $title: TextStyle = { color: colorsStyles.grayscale8 };
const $options: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $divider: ViewStyle = { width: 1, height: 9, backgroundColor: colorsStyles.grayscale2, marginHorizontal: 7 };
