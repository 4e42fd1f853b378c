/*
 * Shows a snapping wheel of countries and reports the index of the one in the middle band when the
 * button is pressed. Two blank rows at each end let the first and last country reach the middle.
 * Scroll events feed two places: a shared value that styles the rows, and a ref that remembers the
 * focused index without rendering. Each reported sheet position puts both the ref and the wheel
 * back on the current country, so a turn that was not confirmed is forgotten.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { runOnJS, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { CountryPhoneCode } from '@/features/account/data/countries';
import { useBottomSheetBackHandler } from '@/ui/bottomSheet/useBottomSheetBackHandler';
import { colors, colorsStyles } from '@/ui/colors';
import { RNButton } from '@/ui/RNButton';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typeography } from '@/ui/typography/typeography';

import { focusIndexOf } from '../helpers/countryWheel';
import { useWheelList } from '../hooks/useWheelList';

import { CountryItem, ITEM_SIZE } from './CountryItem';
import { SheetBackdrop } from './SheetBackdrop';
import { sheetBodyA11y, useSheetDialog } from '@/ui/bottomSheet/useSheetDialog';

export interface CountryPhoneCodeSheetProps {
  ref: RefObject<BottomSheetModal | null>;
  list: readonly CountryPhoneCode[];
  language: string;
  /**
   * Index into list, not into the padded rows.
   */
  currentCountry: number;
  onChangeCode: (index: number) => void;
  close: () => void;
}

/**
 * The codes serve as list keys, so they must differ from each other and from every country code.
 */
const SPACERS = [{ code: '__top1' }, { code: '__top2' }];
const SPACERS_END = [{ code: '__end1' }, { code: '__end2' }];

type WheelRow = CountryPhoneCode | { code: string };
/**
 * Blank rows carry no phone field, and that is what tells the two kinds apart.
 */
const isCountry = (row: WheelRow): row is CountryPhoneCode => 'phone' in row;

/** The dial-code wheel: five rows, the middle one is chosen by the confirm button. */
export function CountryPhoneCodeSheet({ ref, list, language, currentCountry, onChangeCode, close }: CountryPhoneCodeSheetProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { handleSheetPositionChange } = useBottomSheetBackHandler(ref);
  const sheetDialog = useSheetDialog(t('new.countryNumber'), ref);
  // Starts at the current country's offset so the rows are styled correctly before the first
  // scroll event.
  const offset = useSharedValue(currentCountry * ITEM_SIZE);
  // A ref, since it changes while scrolling and is only read on confirm and on layout; state would
  // render the whole sheet on each change.
  const focusRef = useRef(currentCountry);
  // Stays 0 until the title is laid out; the band is then placed two row heights below it, over
  // the wheel's third slot.
  const [titleHeight, setTitleHeight] = useState(0);

  // Country i sits at position i + 2 here, behind the two leading blank rows.
  const rows = useMemo<WheelRow[]>(() => [...SPACERS, ...list, ...SPACERS_END], [list]);
  // Country i starts (i + 2) rows into the content and the middle slot is two rows down the
  // viewport, so an offset of i rows centres it: country 3 snaps at 3 * ITEM_SIZE.
  const snapOffsets = useMemo(() => list.map((_, i) => i * ITEM_SIZE), [list]);

  const checkFocusIndex = useCallback(
    (y: number) => {
      // Bouncing past an end can give an index outside the list, so it is clamped: with 10
      // countries, -1 becomes 0 and 12 becomes 9. An empty list yields 0.
      focusRef.current = Math.max(0, Math.min(list.length - 1, focusIndexOf(y, ITEM_SIZE)));
    },
    [list.length],
  );

  const {
    listRef,
    getItemLayout,
    onScrollToIndexFailed,
    scrollToRow: scrollToIndex,
    trackScroll,
  } = useWheelList<WheelRow>({
    itemHeight: ITEM_SIZE,
    rowCount: list.length,
    leadingRows: SPACERS.length,
    onRest: (index) => {
      focusRef.current = index;
    },
  });

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // The handler runs on the UI thread, where it can write the shared value directly; the two
      // calls below go through runOnJS because they work with state on the JavaScript side.
      offset.value = event.contentOffset.y;
      runOnJS(checkFocusIndex)(event.contentOffset.y);
      runOnJS(trackScroll)(event.contentOffset.y);
    },
    onMomentumEnd: (event) => {
      // Takes the focus once more from the offset where the glide ended, as scroll events are
      // throttled.
      runOnJS(checkFocusIndex)(event.contentOffset.y);
    },
  });

  // Tapping a row only scrolls to it; the focused index changes through the scrolling that
  // results.
  const pressItem = useCallback((index: number) => scrollToIndex(index, true), [scrollToIndex]);

  const onPositionChange = (index: number) => {
    handleSheetPositionChange(index);
    // Set directly rather than left to scroll events, so a confirm is right even if the scroll
    // below moves nothing.
    focusRef.current = currentCountry;
    // Animated while the sheet is open (index 0), immediate once it is closed (index -1).
    scrollToIndex(currentCountry, index > -1);
  };

  const selectCode = () => {
    // Read at the moment of the press, so it is the latest focused index and not one captured by a
    // render.
    onChangeCode(focusRef.current);
    close();
  };

  // Takes off the leading blank rows, so list position 7 is handed to the row as country 5.
  const renderItem = ({ item, index }: { item: WheelRow; index: number }) =>
    isCountry(item) ? (
      <CountryItem item={item} index={index - SPACERS.length} language={language} value={offset} pressItem={pressItem} />
    ) : (
      <View style={$spacer} />
    );

  return (
    <BottomSheetModal
      containerComponent={sheetDialog}
      {...sheetBodyA11y}
      ref={ref}
      name="countryPhoneCodeSheet"
      enableDynamicSizing
      maxDynamicContentSize={height * 0.7}
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      enableContentPanningGesture={false}
      onChange={onPositionChange}
    >
      <BottomSheetView>
        <View style={$content} testID="country-code-sheet">
          <View onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)} style={$titleBox}>
            <RNText stringKey="new.countryNumber" style={$title} accessibilityRole="header" />
          </View>
          <View pointerEvents="none" style={[$band, { top: titleHeight + 2 * ITEM_SIZE }]} />
          <Animated.FlatList
            ref={listRef as never}
            testID="country-wheel"
            style={$wheel}
            data={rows}
            keyExtractor={(row) => row.code}
            renderItem={renderItem}
            // Spacers are left out of the offset so a scrolled-to row lands in the middle slot.
            getItemLayout={getItemLayout}
            onScrollToIndexFailed={onScrollToIndexFailed}
            initialScrollIndex={Platform.OS === 'web' ? undefined : currentCountry}
            contentOffset={{ x: 0, y: currentCountry * ITEM_SIZE }}
            snapToOffsets={snapOffsets}
            decelerationRate="fast"
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            updateCellsBatchingPeriod={50}
            windowSize={5}
            onLayout={() => scrollToIndex(focusRef.current, false)}
          />
          <RNButton label={t('UI_TEXTS.CHECK')} onPress={selectCode} />
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const $content: ViewStyle = { paddingBottom: moderateScale(16), gap: 0 };
const $titleBox: ViewStyle = { padding: moderateScale(16) };
const $title: TextStyle = { ...typeography.pre_t_1d_sb, color: colorsStyles.grayscale8 };
/**
 * Five slots: the middle one for the choice and two on either side, matching the two blank rows at
 * each end. Another height would move the centre away from the band.
 */
const $wheel: ViewStyle = { height: 5 * ITEM_SIZE, flexGrow: 0 };
const $spacer: ViewStyle = { height: ITEM_SIZE };
const $band: ViewStyle = {
  position: 'absolute',
  left: moderateScale(16),
  right: moderateScale(16),
  height: ITEM_SIZE,
  borderTopWidth: 1,
  borderBottomWidth: 1,
  borderColor: colors.line01,
};
