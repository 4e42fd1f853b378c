/*
 * Drives the wheel through its scroll view's drag events and checks which row is styled as chosen
 * and which values are reported. With 52-high rows an offset of 0, 52 or 104 puts the first,
 * second or third row in the band. The test's parent does not feed a reported value back as
 * `selectedValue`, so the wheel has to keep track of its current row itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WheelPicker, type WheelPickerItem } from './WheelPicker';

const genders: WheelPickerItem<string>[] = [
  { label: '남성', value: 'M' },
  { label: '여성', value: 'F' },
  { label: '선택 안 함', value: 'N' },
];
const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * Timers already due are run once after the render, so the wheel is at rest before a test touches
 * it.
 */
async function drawWheel(selectedValue: string | undefined, items = genders) {
  const onValueChange = jest.fn();
  const view = await render(
    <WheelPicker items={items} selectedValue={selectedValue} onValueChange={onValueChange} accessibilityLabel="성별" />,
  );
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  return { onValueChange, view, list: screen.getByTestId('snapping-picker-scroll') };
}

/**
 * Plays a slow drag with no glide after it. The 50 ms wait equals `DRAG_SETTLE_MS`; with a shorter
 * one the snap would still be pending.
 */
async function release(list: ReturnType<typeof screen.getByTestId>, y: number) {
  await fireEvent(list, 'scrollBeginDrag', offset(0));
  await fireEvent(list, 'scrollEndDrag', offset(y));
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('WheelPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is 240 high with 52-high rows, 94-high spacers and a 1-wide light band', async () => {
    await drawWheel('M');
    expect(StyleSheet.flatten(screen.getByRole('slider', { name: '성별' }).props.style)).toMatchObject({
      height: 240,
      backgroundColor: '#FFFFFF',
    });
    screen.getAllByTestId('snapping-picker-spacer').forEach((spacer) => {
      // The spacers let the first and last rows reach the middle: (240 - 52) / 2 = 94.
      expect(StyleSheet.flatten(spacer.props.style).height).toBe(94);
    });
    expect(StyleSheet.flatten(screen.getByTestId('snapping-picker-band').props.style)).toMatchObject({
      top: 94,
      height: 52,
      borderColor: '#F3F3F3',
      borderTopWidth: 1,
    });
  });

  it('shows the selected row in the band style and the others dimmed', async () => {
    await drawWheel('F');
    expect(styleOf('여성')).toMatchObject({ fontFamily: 'Pretendard-SemiBold', fontSize: 20, color: '#292F35' });
    expect(styleOf('남성')).toMatchObject({ fontFamily: 'Pretendard-Regular', fontSize: 18, opacity: 0.6 });
  });

  it('starts on the first row for a value no item has; settling there reports nothing', async () => {
    const { onValueChange, list } = await drawWheel('X');
    expect(styleOf('남성')).toMatchObject({ fontSize: 20 });
    // 10 / 52 is about 0.19 of a row, so the nearest row is still the first, which is already
    // current.
    await release(list, 10);
    expect(onValueChange).not.toHaveBeenCalled();
    await release(list, 104);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('N');
  });

  it('reports the value of the row settled on, once, and follows it with the band style', async () => {
    const { onValueChange, list } = await drawWheel('M');
    // Exactly half a row goes to the next one: floor(26 / 52 + 0.5) = 1, which is 'F'.
    await release(list, 0.5 * 52);
    expect(onValueChange).toHaveBeenCalledWith('F');
    expect(styleOf('여성')).toMatchObject({ fontSize: 20 });
    // Row 1 is already current after the first release, so settling on it again must not add a
    // call.
    await release(list, 52);
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('does not move when the selected value changes from outside', async () => {
    const { onValueChange, view } = await drawWheel('M');
    // `selectedValue` is read for the starting row only; a later change neither scrolls the wheel
    // nor restyles its rows.
    await view.rerender(<WheelPicker items={genders} selectedValue="N" onValueChange={onValueChange} />);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(styleOf('남성')).toMatchObject({ fontSize: 20 });
    expect(styleOf('선택 안 함')).toMatchObject({ fontSize: 18 });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('with no items draws the band between the spacers and reports nothing', async () => {
    const { onValueChange, list } = await drawWheel(undefined, []);
    expect(screen.getAllByTestId('snapping-picker-spacer')).toHaveLength(2);
    // With no rows there is no value to hand over: a report here would read `items[0].value` and
    // throw.
    await release(list, 30);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
