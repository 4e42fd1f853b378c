/*
 * Checks the wheel by driving its list with hand-made events under fake timers. The list's
 * scrollToIndex is replaced by a stub, so a test sees which row was asked for while nothing moves
 * and no scroll event comes back by itself. A wheel follows its selection only after a content
 * size has been fired, so tests that need the selected row call sized first, and the others leave
 * it out to keep the list still.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, StyleSheet } from 'react-native';

import { i18nReady } from '@/locales/i18n';
import { colors } from '@/ui/colors';

import { WheelPicker } from './WheelPicker';

const H = 50;
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/**
 * With 12 months the content is 14 rows high, 700, and the view 150, so the furthest real offset
 * is 550: row 11 in the middle band.
 */
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 80, height: (MONTHS.length + 2) * H },
    layoutMeasurement: { width: 80, height: 3 * H },
  },
});
const list = () => screen.getByTestId('wheel-month-list');
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Timers run inside act so that the state changes they cause are drawn before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

let scrollToIndex: jest.SpyInstance;

/**
 * Both draws pass the same MONTHS array unless rows are given. The effect that follows the
 * selection depends on the identity of data, so a rerender with the default rows sets it off only
 * through a changed value.
 */
async function drawWheel(selectedValue = 5, data: readonly number[] = MONTHS) {
  const onValueChange = jest.fn();
  const view = await render(
    <WheelPicker listKey="month" data={data} selectedValue={selectedValue} onValueChange={onValueChange} itemHeight={H} accessibilityLabel="월" />,
  );
  const rerender = (value: number, rows: readonly number[] = data) =>
    view.rerender(<WheelPicker listKey="month" data={rows} selectedValue={value} onValueChange={onValueChange} itemHeight={H} accessibilityLabel="월" />);
  return { onValueChange, rerender };
}
/**
 * Fires the list's first layout, which lets the wheel start to follow selectedValue.
 */
const sized = () => fireEvent(list(), 'contentSizeChange', 80, (MONTHS.length + 2) * H);

beforeAll(async () => {
  await i18nReady;
});
beforeEach(() => {
  jest.useFakeTimers();
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
// Restoring the mocks also puts back the Platform.OS that the browser tests replace, so no later
// test runs as web.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WheelPicker', () => {
  it('shows three rows with the band on the middle one and snaps to whole rows', async () => {
    await drawWheel();
    expect(StyleSheet.flatten(screen.getByTestId('wheel-month').props.style).height).toBe(3 * H);
    expect(StyleSheet.flatten(screen.getByTestId('wheel-month-band').props.style)).toMatchObject({
      top: H,
      height: H,
      borderColor: colors.line01,
    });
    expect(list().props).toMatchObject({ snapToInterval: H, decelerationRate: 'fast', bounces: false, showsVerticalScrollIndicator: false });
  });

  describe('following the selection', () => {
    it('waits for the first content size, then scrolls to the selected row with animation and highlights it', async () => {
      await drawWheel(5);
      expect(scrollToIndex).not.toHaveBeenCalled();
      // The highlight starts on row 0, so until the size is known "1" is dark although 5 is
      // selected.
      expect(colorOf('1')).toBe(colors.gray08);
      await sized();
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 4, animated: true });
      expect(colorOf('5')).toBe(colors.gray08);
      expect(colorOf('1')).toBe(colors.gray03);
      expect(screen.getByRole('slider', { name: '월' }).props['aria-valuetext']).toBe('5');
    });

    it('follows a new selected value or new rows, and stays put for a value the rows lack', async () => {
      const { rerender } = await drawWheel(5);
      await sized();
      await rerender(9);
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 8, animated: true });
      await rerender(30, [28, 29, 30]);
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
      scrollToIndex.mockClear();
      // The new array runs the effect again, but indexOf gives -1 for 31 and it returns early,
      // leaving the highlight on 30.
      await rerender(31, [28, 29, 30]);
      expect(scrollToIndex).not.toHaveBeenCalled();
      expect(colorOf('30')).toBe(colors.gray08);
    });

    it('places every row by computation: row i at i row heights, the spacer not counted', async () => {
      await drawWheel();
      const layout = list().props.getItemLayout;
      expect(layout(MONTHS, 11)).toEqual({ length: H, offset: 11 * H, index: 11 });
    });
  });

  describe('scrolling', () => {
    // Offsets round to the nearest row, a half going up: 1.4 rows gives index 1 and shows "2", 1.5
    // gives index 2 and shows "3". An offset past the end is held at the last index, 11.
    it.each([
      [0, '1'],
      [1.4 * H, '2'],
      [1.5 * H, '3'],
      [20 * H, '12'],
    ])('at offset %p highlights %p', async (y, label) => {
      await drawWheel(1);
      await fireEvent.scroll(list(), scrollEvent(y));
      expect(screen.getByRole('slider', { name: '월' }).props['aria-valuetext']).toBe(label);
      // At offset 0 the first row is the highlighted one, so it is expected grey only in the other
      // cases.
      if (label !== '1') expect(colorOf('1')).toBe(colors.gray03);
    });

    // The resting offset is rounded and held within the rows the same way: 6.6 rows is index 7,
    // value 8; one row above the start gives 1, and 40 rows gives 12.
    it.each([
      [2 * H, 3],
      [6.6 * H, 8],
      [-H, 1],
      [40 * H, 12],
    ])('coming to rest at %p reports %p', async (y, value) => {
      const { onValueChange } = await drawWheel(1);
      await fireEvent(list(), 'momentumScrollEnd', scrollEvent(y));
      expect(onValueChange).toHaveBeenCalledTimes(1);
      expect(onValueChange).toHaveBeenCalledWith(value);
    });

    // Whatever row the offset gives, an empty data array has no value there, and report passes on
    // nothing undefined.
    it('with no rows reports nothing', async () => {
      const { onValueChange } = await drawWheel(1, []);
      await fireEvent(list(), 'momentumScrollEnd', scrollEvent(H));
      expect(onValueChange).not.toHaveBeenCalled();
    });
  });

  // No content size is fired here, so the selection causes no scroll and the call seen at 500 ms
  // can only be the retry.
  it('tries a failed scroll to a row again by index after 500 ms', async () => {
    await drawWheel();
    await fireEvent(list(), 'scrollToIndexFailed', { index: 7, highestMeasuredFrameIndex: 2, averageItemLength: H });
    await advance(499);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 7, animated: true });
  });

  describe('in a browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    // The second scroll comes 100 ms after the first and starts the wait anew: 149 ms later
    // nothing is reported, at 150 ms the wheel settles. 3.2 rows rounds to index 3, which holds 4.
    it('aligns a wheel that has been still for a moment to its nearest row and reports that row', async () => {
      const { onValueChange } = await drawWheel(1);
      await fireEvent.scroll(list(), scrollEvent(2.3 * H));
      await advance(100);
      await fireEvent.scroll(list(), scrollEvent(3.2 * H));
      await advance(149);
      expect(onValueChange).not.toHaveBeenCalled();
      await advance(1);
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
      expect(onValueChange).toHaveBeenCalledWith(4);
    });

    // An offset of 200.3 is close enough to row 4 at 200 to count as aligned, so value 5 is
    // reported without a scroll.
    it('reports a wheel already on a row without moving it', async () => {
      const { onValueChange } = await drawWheel(1);
      await fireEvent.scroll(list(), scrollEvent(4 * H + 0.3));
      await advance(150);
      expect(scrollToIndex).not.toHaveBeenCalled();
      expect(onValueChange).toHaveBeenCalledWith(5);
    });
  });

  it.each([
    ['increment', 6],
    ['decrement', 4],
  ])('a screen reader %s moves one row and reports it', async (action, value) => {
    const { onValueChange } = await drawWheel(5);
    // A step counts from the highlighted row, which is 0 until the selection is followed. Without
    // this call an increment would report 2 and a decrement would fall off the start and report
    // nothing.
    await sized();
    await fireEvent(screen.getByRole('slider', { name: '월' }), 'accessibilityAction', { nativeEvent: { actionName: action } });
    expect(onValueChange).toHaveBeenCalledWith(value);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: value - 1, animated: true });
  });
});
