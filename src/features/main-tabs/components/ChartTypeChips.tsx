/*
 * Shows the chart types as a horizontal row of chips and reports the pressed one to the caller,
 * who owns the selection. Layout events record each chip's place and the visible width of the row.
 * A press reads these measurements to scroll the chip towards the middle, so scrolling follows a
 * press and not a change of `selected` from outside.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type LayoutRectangle, type TextStyle, type ViewStyle } from 'react-native';

import type { EChartType } from '@/enums';
import { colors, colorsStyles } from '@/ui/colors';
import { RNPressable } from '@/ui/RNPressable';
import { moderateScale } from '@/ui/scale';
import { ContentSecondaryText } from '@/ui/typography';

import { chartTypeChips } from './chartTypes';
import { stateProps } from '@/ui/a11y/stateProps';

export interface ChartTypeChipsProps {
  selected: EChartType;
  onSelect: (type: EChartType) => void;
}

/** Where the row must scroll to put a chip in its middle. */
export function centredOffset(chip: Pick<LayoutRectangle, 'x' | 'width'>, rowWidth: number): number {
  // A chip at 300 with width 80 in a row 360 wide gives 300 + 40 - 180 = 160. One at 16 with width
  // 60 gives -134, which becomes 0, because the row cannot scroll before its start.
  return Math.max(0, chip.x + chip.width / 2 - rowWidth / 2);
}

/** The chart types in one scrolling row; the pressed chip is scrolled to the middle. */
export function ChartTypeChips({ selected, onSelect }: ChartTypeChipsProps) {
  const { t } = useTranslation();
  const scrollRef = useRef<ScrollView>(null);
  // Measurements live in refs because only the press handler needs them; keeping them in state
  // would redraw the row on every layout event.
  const layouts = useRef(new Map<EChartType, LayoutRectangle>());
  const rowWidth = useRef(0);

  const press = (type: EChartType) => {
    // The choice is reported first and does not depend on the layout: a chip not yet measured is
    // still selected, just not scrolled.
    onSelect(type);
    const layout = layouts.current.get(type);
    if (layout) scrollRef.current?.scrollTo({ x: centredOffset(layout, rowWidth.current), animated: true });
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={$row}
      onLayout={(event) => (rowWidth.current = event.nativeEvent.layout.width)}
      testID="chart-type-chips"
    >
      {chartTypeChips.map((chip) => {
        const isSelected = chip.type === selected;
        // The wrapper is measured, not the pressable, because it sits directly in the scroll
        // content and its `x` therefore counts from the content's start. Inside the wrapper the
        // pressable's own `x` would not tell its place in the row.
        return (
          <View key={chip.type} onLayout={(event) => layouts.current.set(chip.type, event.nativeEvent.layout)}>
            <RNPressable
              onPress={() => press(chip.type)}
              style={[$chip, isSelected && $chipSelected]}
              {...stateProps({ pressed: isSelected })}
              accessibilityLabel={t(chip.label)}
            >
              <ContentSecondaryText style={isSelected ? $textSelected : $text}>{t(chip.label)}</ContentSecondaryText>
            </RNPressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const $row: ViewStyle = { gap: moderateScale(8), paddingHorizontal: moderateScale(16) };
const $chip: ViewStyle = {
  paddingHorizontal: moderateScale(14),
  height: 36,
  justifyContent: 'center',
  borderRadius: 18,
  borderWidth: 1,
  borderColor: colorsStyles.grayscale3,
  backgroundColor: colors.gray_white,
};
/**
 * Changes colours only. Padding and border width stay the same, so selecting a chip does not move
 * its neighbours or outdate the stored layouts.
 */
const $chipSelected: ViewStyle = { backgroundColor: colorsStyles.grayscale8, borderColor: colorsStyles.grayscale8 };
const $text: TextStyle = { color: colorsStyles.grayscale6 };
const $textSelected: TextStyle = { color: colors.gray_white };
