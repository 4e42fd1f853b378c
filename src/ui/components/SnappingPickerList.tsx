import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getAppWidth } from '@/ui/layout';
import { textDefaults } from '@/ui/typography';

import { snapToRow } from './snapToRow';
import { SnapScrollTracker } from './snapScrollTracker';

/** What the list hands out through its ref. */
export interface SnappingPickerListHandle {
  /** Makes a row the current one, without reporting it, and scrolls it into the band. */
  scrollToTargetIndex: (index: number) => void;
}

type ScrollTarget = { scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void };

export interface SnappingPickerListProps<Row> {
  /** One row per entry. */
  dataSource: readonly Row[];
  /** Row placed in the band when first drawn (read once). */
  selectedIndex?: number;
  /** Called with the row's data and position when the user settles on a new row. */
  onValueChange?: (row: Row, index: number) => void;
  /** Row height. */
  itemHeight?: number;
  /** Height of the whole picker. */
  wrapperHeight?: number;
  /** Its `height` stands in for `wrapperHeight`; with a height, its `width` sets the band's width. */
  style?: ViewStyle;
  /** Background of the picker. */
  wrapperBackground?: string;
  /** Colour of the band's top and bottom lines. */
  highlightColor?: string;
  /** Width of the band's lines. */
  highlightBorderWidth?: number;
  /** Text style of the row in the band. */
  activeItemTextStyle?: StyleProp<TextStyle>;
  /** Text style of the other rows. */
  itemTextStyle?: StyleProp<TextStyle>;
  /** Draws a row instead of the default text. */
  renderItem?: (row: Row, index: number, isSelected: boolean) => ReactNode;
  /** The scroll view to use (a sheet's own scroll view inside a bottom sheet). */
  scrollViewComponent?: ComponentType<ScrollViewProps & { ref?: Ref<ScrollTarget> }>;
  /** Read out by screen readers: what the wheel chooses. */
  accessibilityLabel?: string;
  /** Read out by screen readers as the current value; the row's text by default. */
  getAccessibilityText?: (row: Row) => string;
  /** Hands out `scrollToTargetIndex`. */
  ref?: Ref<SnappingPickerListHandle>;
}

// Read once, when the wheel is first loaded.
const bandWidthDefault = getAppWidth();

function numericHeight(style: ViewStyle | undefined): number | undefined {
  const height = style?.height;
  if (typeof height === 'number') return height;
  if (typeof height === 'string' && height.trim() !== '' && Number.isFinite(Number(height))) return Number(height);
  return undefined;
}

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent?.contentOffset?.y;

/** A vertical list that snaps a row into the band in its middle and reports the row chosen. */
export function SnappingPickerList<Row>({
  dataSource,
  selectedIndex,
  onValueChange,
  itemHeight = 30,
  wrapperHeight,
  style,
  wrapperBackground = '#fafafa',
  highlightColor = '#333',
  highlightBorderWidth = StyleSheet.hairlineWidth,
  activeItemTextStyle,
  itemTextStyle,
  renderItem,
  scrollViewComponent,
  accessibilityLabel,
  getAccessibilityText = (row) => String(row),
  ref,
}: SnappingPickerListProps<Row>) {
  const styleHeight = numericHeight(style);
  const height = wrapperHeight || styleHeight || itemHeight * 5;
  const bandWidth = styleHeight !== undefined && style?.width !== undefined ? style.width : bandWidthDefault;
  const spacer = (height - itemHeight) / 2;
  const firstIndex = selectedIndex && selectedIndex > 0 ? selectedIndex : 0;

  const scrollRef = useRef<ScrollTarget>(null);
  const [currentIndex, setCurrentIndex] = useState(firstIndex);
  const currentRef = useRef(firstIndex);

  // Kept in a ref so the tracker, made once, always snaps with the latest rows and listener.
  const latest = useRef({ dataSource, onValueChange, itemHeight });
  useLayoutEffect(() => {
    latest.current = { dataSource, onValueChange, itemHeight };
  });

  const makeCurrent = useCallback((index: number) => {
    currentRef.current = index;
    setCurrentIndex(index);
  }, []);

  const trackerRef = useRef<SnapScrollTracker | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      scrollToTargetIndex: (index: number) => {
        makeCurrent(index);
        scrollRef.current?.scrollTo({ x: 0, y: index * latest.current.itemHeight, animated: true });
      },
    }),
    [makeCurrent],
  );

  useEffect(() => {
    const tracker = new SnapScrollTracker({
      isIOS: Platform.OS === 'ios',
      // react-native-web's scroll view sends no drag or glide events.
      settleOnScroll: Platform.OS === 'web',
      onSettle: (offsetY) => {
        const { dataSource: rows, onValueChange: listener, itemHeight: rowHeight } = latest.current;
        const decision = snapToRow(offsetY, rowHeight, rows.length, currentRef.current, listener !== undefined);
        if (decision.scrollTo !== null) {
          tracker.markOwnSnap();
          scrollRef.current?.scrollTo({ x: 0, y: decision.scrollTo, animated: true });
        }
        if (decision.report && listener) {
          makeCurrent(decision.index);
          listener(rows[decision.index], decision.index);
        }
      },
    });
    trackerRef.current = tracker;
    // The first draw scrolls the chosen row into the band, once.
    const timer = setTimeout(() => {
      scrollRef.current?.scrollTo({ x: 0, y: firstIndex * latest.current.itemHeight, animated: true });
    }, 0);
    return () => {
      clearTimeout(timer);
      tracker.cancel();
      trackerRef.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the starting row is read on the first draw only
  }, []);

  const Scroll = (scrollViewComponent ?? ScrollView) as ComponentType<ScrollViewProps & { ref?: Ref<ScrollTarget> }>;
  const step = (delta: number) => {
    const index = currentRef.current + delta;
    if (index < 0 || index >= dataSource.length) return;
    scrollRef.current?.scrollTo({ x: 0, y: index * itemHeight, animated: true });
    if (onValueChange) {
      makeCurrent(index);
      onValueChange(dataSource[index], index);
    }
  };
  const currentRow = dataSource[currentIndex];

  return (
    <View
      style={[style, $wrapper, { height, backgroundColor: wrapperBackground }]}
      accessible
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuetext={currentRow === undefined ? undefined : getAccessibilityText(currentRow)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
    >
      <View
        testID="snapping-picker-band"
        style={[
          $band,
          {
            top: spacer,
            height: itemHeight,
            width: bandWidth,
            borderColor: highlightColor,
            borderTopWidth: highlightBorderWidth,
            borderBottomWidth: highlightBorderWidth,
          },
        ]}
      />
      <Scroll
        ref={scrollRef}
        testID="snapping-picker-scroll"
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        scrollEventThrottle={16}
        onScrollBeginDrag={() => trackerRef.current?.beginDrag()}
        onScrollEndDrag={(event) => trackerRef.current?.endDrag(offsetOf(event))}
        onMomentumScrollBegin={() => trackerRef.current?.beginMomentum()}
        onMomentumScrollEnd={(event) => trackerRef.current?.endMomentum(offsetOf(event))}
        onScroll={(event) => trackerRef.current?.scroll(offsetOf(event))}
      >
        <View style={{ height: spacer }} testID="snapping-picker-spacer" />
        {dataSource.map((row, index) => {
          const isSelected = index === currentIndex;
          return (
            <View key={index} style={[$row, { height: itemHeight }]}>
              {renderItem ? (
                renderItem(row, index, isSelected)
              ) : (
                <Text
                  allowFontScaling={false}
                  style={[textDefaults, isSelected ? (activeItemTextStyle ?? $activeText) : (itemTextStyle ?? $text)]}
                >
                  {String(row)}
                </Text>
              )}
            </View>
          );
        })}
        <View style={{ height: spacer }} testID="snapping-picker-spacer" />
      </Scroll>
    </View>
  );
}

const $wrapper: ViewStyle = { overflow: 'hidden' };
const $band: ViewStyle = { position: 'absolute', left: 0, pointerEvents: 'none' };
const $row: ViewStyle = { justifyContent: 'center', alignItems: 'center' };
const $activeText: TextStyle = { color: '#333' };
const $text: TextStyle = { color: '#999' };
