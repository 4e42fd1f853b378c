import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typeography } from '@/ui/typography/typeography';

import { useWheelList } from '../hooks/useWheelList';

export interface WheelPickerProps<Value extends string | number> {
  /** The rows, in order; distinct values. */
  data: readonly Value[];
  /** The value brought into the middle band. */
  selectedValue: Value;
  /** Receives the value on which the wheel came to rest. */
  onValueChange: (value: Value) => void;
  /** Rows in view. */
  visibleCount?: number;
  /** Height of one row. */
  itemHeight?: number;
  /** Which list this is ("year", "month", "day"); names the wheel for tests. */
  listKey: string;
  /** Read out by screen readers: what the wheel chooses. */
  accessibilityLabel?: string;
}

const DEFAULT_ITEM_HEIGHT = moderateScale(52);
const BAND_LINE = moderateScale(1);

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent?.contentOffset?.y ?? 0;

/** A wheel column of plain values: it snaps a row into the middle band and reports the row it stops on. */
export function WheelPicker<Value extends string | number>({
  data,
  selectedValue,
  onValueChange,
  visibleCount = 3,
  itemHeight = DEFAULT_ITEM_HEIGHT,
  listKey,
  accessibilityLabel,
}: WheelPickerProps<Value>) {
  const [highlighted, setHighlighted] = useState(0);
  const highlightedRef = useRef(0);
  // Scrolling before the list has content goes nowhere: the selection is followed once it has.
  const [sized, setSized] = useState(false);

  const highlight = useCallback((index: number) => {
    if (highlightedRef.current === index) return;
    highlightedRef.current = index;
    setHighlighted(index);
  }, []);

  const report = (index: number) => {
    const value = data[index];
    if (value !== undefined) onValueChange(value);
  };
  const { listRef, getItemLayout, onScrollToIndexFailed, scrollToRow, rowAt, trackScroll, endMomentum } = useWheelList<Value>({
    itemHeight,
    rowCount: data.length,
    leadingRows: 0,
    onRest: report,
  });

  useEffect(() => {
    if (!sized) return;
    const index = data.indexOf(selectedValue);
    if (index < 0) return;
    highlight(index);
    scrollToRow(index);
  }, [sized, selectedValue, data, highlight, scrollToRow]);

  const step = (delta: number) => {
    const index = highlightedRef.current + delta;
    if (index < 0 || index >= data.length) return;
    highlight(index);
    scrollToRow(index);
    report(index);
  };

  const current = data[highlighted];
  const spacer = <View style={{ height: itemHeight }} />;

  return (
    <View
      style={[$wrapper, { height: visibleCount * itemHeight }]}
      testID={`wheel-${listKey}`}
      accessible
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuetext={current === undefined ? undefined : String(current)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
    >
      <FlatList
        ref={listRef}
        testID={`wheel-${listKey}-list`}
        data={data}
        // The spacers stand outside the rows, so row i is scrolled to at offset i × the row height.
        ListHeaderComponent={spacer}
        ListFooterComponent={spacer}
        keyExtractor={(value) => String(value)}
        getItemLayout={getItemLayout}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item, index }) => (
          <View style={[$row, { height: itemHeight }]}>
            <RNText style={[$text, { color: index === highlighted ? colors.gray08 : colors.gray03 }]}>{String(item)}</RNText>
          </View>
        )}
        extraData={highlighted}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        scrollEventThrottle={16}
        onContentSizeChange={() => setSized(true)}
        onScroll={(event) => {
          const y = offsetOf(event);
          highlight(rowAt(y));
          trackScroll(y);
        }}
        onMomentumScrollEnd={(event) => endMomentum(offsetOf(event))}
      />
      <View
        testID={`wheel-${listKey}-band`}
        style={[$band, { top: (visibleCount * itemHeight) / 2 - itemHeight / 2, height: itemHeight }]}
      />
    </View>
  );
}

const $wrapper: ViewStyle = { overflow: 'hidden' };
const $row: ViewStyle = { justifyContent: 'center', alignItems: 'center' };
const $text: TextStyle = { ...typeography.pre_t_text_r };
const $band: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  borderTopWidth: BAND_LINE,
  borderBottomWidth: BAND_LINE,
  borderColor: colors.line01,
  pointerEvents: 'none',
};
