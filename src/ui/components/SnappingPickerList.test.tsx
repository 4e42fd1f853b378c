/*
 * Drives the picker wheel with hand-made scroll events and a fake clock, then checks which row
 * ends in the band, where the wheel scrolls itself and what it reports. Rows are 30 high, so row n
 * sits in the band at offset n × 30. drawList renders the wheel and lets its opening scroll
 * happen, so cases about later scrolls clear scrollTo first. The main cases send drag and momentum
 * events; the browser group sends plain scroll events with pauses between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet, Text, type ScrollViewProps } from 'react-native';

import { SnappingPickerList, type SnappingPickerListHandle } from './SnappingPickerList';

const scrollTo = jest.fn();

// Records the wheel's own scrolls; the real scroll view's ref does nothing under Jest.
function RecordingScrollView({ ref, ...props }: ScrollViewProps & { ref?: Ref<unknown> }) {
  // The wheel's ref gets this object instead of the real view, so its scrolls are recorded but
  // move nothing and raise no events. A case that needs the end of such a scroll must send that
  // event itself.
  useImperativeHandle(ref, () => ({ scrollTo }));
  return <ScrollView {...props} />;
}

const rows = ['r0', 'r1', 'r2', 'r3', 'r4', 'r5'];
const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * The props are spread last, so a case can also take a default away by passing undefined, as with
 * the listener or the recording scroll view.
 */
async function drawList(props: Partial<Parameters<typeof SnappingPickerList<string>>[0]> = {}) {
  const onValueChange = jest.fn();
  await render(
    <SnappingPickerList
      dataSource={rows}
      itemHeight={30}
      onValueChange={onValueChange}
      scrollViewComponent={RecordingScrollView}
      activeItemTextStyle={{ color: 'red' }}
      itemTextStyle={{ color: 'grey' }}
      {...props}
    />,
  );
  // Runs the timers already due, inside act so that state they set is drawn, before the case
  // starts its own steps.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  return { onValueChange, list: screen.getByTestId('snapping-picker-scroll') };
}

const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('SnappingPickerList', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('is five rows high by default, with spacers of two rows and the band in the middle', async () => {
    await drawList({ scrollViewComponent: undefined });
    const wheel = screen.getByRole('slider');
    // Five rows of 30 make 150. The spacers take (150 − 30) / 2 = 60 each, which lets the first
    // and the last row reach the middle.
    expect(StyleSheet.flatten(wheel.props.style).height).toBe(150);
    screen.getAllByTestId('snapping-picker-spacer').forEach((spacer) => {
      expect(StyleSheet.flatten(spacer.props.style).height).toBe(60);
    });
    const band = StyleSheet.flatten(screen.getByTestId('snapping-picker-band').props.style);
    expect(band).toMatchObject({ top: 60, height: 30, borderTopWidth: StyleSheet.hairlineWidth });
  });

  it('takes its height and band width from a style height when no wrapper height is given', async () => {
    // The height comes as a string, which the style type does not allow, hence the cast. It must
    // count as the number 210, which puts the band at (210 − 30) / 2 = 90.
    await drawList({ style: { height: '210' as unknown as number, width: 120 } });
    expect(StyleSheet.flatten(screen.getByRole('slider').props.style).height).toBe(210);
    expect(StyleSheet.flatten(screen.getByTestId('snapping-picker-band').props.style)).toMatchObject({
      top: 90,
      width: 120,
    });
  });

  it('scrolls the chosen row into the band once after the first draw', async () => {
    await drawList({ selectedIndex: 3 });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Row 3 needs 3 × 30 = 90. The spacer above the rows is as high as the band's top, so it drops
    // out of the sum.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 90, animated: true });
    expect(colourOf('r3')).toBe('red');
    expect(colourOf('r0')).toBe('grey');
  });

  // A missing or negative index falls back to row 0 rather than scrolling to a negative offset.
  it.each([undefined, 0, -2])('starts on the first row for a selected index of %s', async (selectedIndex) => {
    await drawList({ selectedIndex });
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    expect(colourOf('r0')).toBe('red');
  });

  it('settles a release at 2.5 rows on row 3 and reports it once', async () => {
    const { onValueChange, list } = await drawList();
    scrollTo.mockClear();
    await fireEvent(list, 'scrollBeginDrag', offset(40));
    // 75 / 30 = 2.5, and a half goes up to row 3, so the wheel has to scroll itself on to 90.
    await fireEvent(list, 'scrollEndDrag', offset(75));
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 90, animated: true });
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('r3', 3);
    expect(colourOf('r3')).toBe('red');
    // The end of its own snapping glide (iOS) starts no second snap.
    await fireEvent(list, 'momentumScrollEnd', offset(90));
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('makes no corrective scroll for a row exactly in the band and reports it 50 ms later', async () => {
    const { onValueChange, list } = await drawList();
    scrollTo.mockClear();
    await fireEvent(list, 'scrollBeginDrag', offset(0));
    await fireEvent(list, 'scrollEndDrag', offset(60));
    await act(async () => {
      // The clock stops at 49 ms and then takes one more, which pins the delay to exactly 50 ms
      // after the release.
      jest.advanceTimersByTime(49);
    });
    expect(onValueChange).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onValueChange).toHaveBeenCalledWith('r2', 2);
  });

  it('reports a flick once, for the row where the glide stops', async () => {
    const { onValueChange, list } = await drawList();
    await fireEvent(list, 'scrollBeginDrag', offset(0));
    await fireEvent(list, 'scrollEndDrag', offset(20));
    // The glide starts before the 50 ms after the release are over, so the release at 20 must not
    // be settled as a row of its own. The 300 ms that follow would bring out such a report, and
    // the count of one at the end rules it out.
    await fireEvent(list, 'momentumScrollBegin', offset(20));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // 148 / 30 is about 4.93, which rounds to row 5, the last one.
    await fireEvent(list, 'momentumScrollEnd', offset(148));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('r5', 5);
  });

  it('still snaps without a listener, and the first row keeps the in-band style', async () => {
    const { list } = await drawList({ onValueChange: undefined });
    scrollTo.mockClear();
    // 100 / 30 is about 3.33, which rounds down to row 3, so this snap goes back from 100 to 90.
    await fireEvent(list, 'scrollEndDrag', offset(100));
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 90, animated: true });
    expect(colourOf('r0')).toBe('red');
    expect(colourOf('r3')).toBe('grey');
  });

  it('scrolls to a row through its ref without reporting it', async () => {
    const ref = createRef<SnappingPickerListHandle>();
    const { onValueChange } = await drawList({ ref });
    scrollTo.mockClear();
    // Moving the wheel from code changes the row drawn as active but gives no call to
    // onValueChange, so a caller that sets the row gets no echo of its own change.
    await act(async () => ref.current?.scrollToTargetIndex(4));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 120, animated: true });
    expect(colourOf('r4')).toBe('red');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('draws rows with renderItem, telling which is in the band', async () => {
    await drawList({
      selectedIndex: 1,
      // The text spells out the three arguments, so one lookup checks the row, its index and
      // whether it is in the band.
      renderItem: (row, index, isSelected) => <Text>{`${row}:${index}:${isSelected ? 'in' : 'out'}`}</Text>,
    });
    expect(screen.getByText('r1:1:in')).toBeTruthy();
    expect(screen.getByText('r2:2:out')).toBeTruthy();
  });

  it('moves one row for the screen reader’s adjust actions and reports it', async () => {
    const { onValueChange } = await drawList({ accessibilityLabel: '성별' });
    const wheel = screen.getByRole('slider', { name: '성별' });
    expect(wheel.props['aria-valuetext']).toBe('r0');
    await fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValueChange).toHaveBeenCalledWith('r1', 1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 30, animated: true });
    await fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // The first decrement goes from r1 back to r0; the second has nowhere to go and must report
    // nothing. That leaves two calls: one for the increment and one for the decrement.
    await fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onValueChange).toHaveBeenCalledTimes(2);
    expect(onValueChange).toHaveBeenLastCalledWith('r0', 0);
  });

  describe('in a browser', () => {
    // Set before the wheel is drawn. The case below then sends no drag or momentum events, so the
    // wheel must tell from the scroll events alone when it has come to rest.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('snaps once a scroll has come to rest and reports the row once', async () => {
      const { onValueChange, list } = await drawList();
      scrollTo.mockClear();
      // Steps 40 ms apart stand for a wheel still moving: 160 ms go by in all, and no row may be
      // reported yet.
      for (const y of [10, 30, 55, 76]) {
        await fireEvent.scroll(list, offset(y));
        await act(async () => {
          jest.advanceTimersByTime(40);
        });
      }
      expect(onValueChange).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(150);
      });
      // The last offset was 76, and 76 / 30 is about 2.53, so the wheel settles on row 3 at 90.
      expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 90, animated: true });
      expect(onValueChange).toHaveBeenCalledTimes(1);
      expect(onValueChange).toHaveBeenCalledWith('r3', 3);
      // Its own snapping scroll comes to rest on the row: nothing more.
      await fireEvent.scroll(list, offset(90));
      await act(async () => {
        jest.advanceTimersByTime(150);
      });
      expect(onValueChange).toHaveBeenCalledTimes(1);
      // The count still includes the first snap, so one call means that coming to rest at 90 set
      // off no further scroll. Without that, each snap could start the next.
      expect(scrollTo).toHaveBeenCalledTimes(1);
    });
  });
});
