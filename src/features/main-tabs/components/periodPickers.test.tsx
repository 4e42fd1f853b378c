/*
 * Checks the year and month wheels by dragging them as a user would and reading back the value
 * each wheel announces. `turn` does the dragging and depends on the fake timers installed before
 * each test. Expected values follow from the row index: years count from ten before the initial
 * year, months from 1.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { YearMonthPicker } from './YearMonthPicker';
import { YearPicker, yearRows } from './YearPicker';

const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * Row height in points, used to turn an index into a scroll offset: index 9 ends the drag at y =
 * 468.
 */
const ROW = 52;

/** Drags a wheel so that the row at `toIndex` stands in the band. */
async function turn(name: string, toIndex: number) {
  const wheel = screen.getByRole('slider', { name });
  const list = within(wheel).getByTestId('snapping-picker-scroll');
  await fireEvent(list, 'scrollBeginDrag', offset(0));
  await fireEvent(list, 'scrollEndDrag', offset(toIndex * ROW));
  // Lets timers of up to 50 ms started by the end of the drag run out. Inside `act`, the state
  // updates they cause are applied before the caller asserts.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

/**
 * Reads the wheel's announced value, because rows that are not selected are rendered as well and
 * finding a text would not prove it is chosen.
 */
const valueOf = (name: string) => screen.getByRole('slider', { name }).props['aria-valuetext'];

// `turn` advances the clock by hand, which needs fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('yearRows', () => {
  it('lists ten years each side of the year, rising', () => {
    const rows = yearRows(2025);
    expect(rows).toHaveLength(21);
    expect(rows[0]).toEqual({ label: '2015', value: 2015 });
    expect(rows[10]).toEqual({ label: '2025', value: 2025 });
    expect(rows[20]).toEqual({ label: '2035', value: 2035 });
  });
});

describe('YearMonthPicker', () => {
  it('opens on the given year and month', async () => {
    await render(<YearMonthPicker initialYear={2025} initialMonth={3} onYearMonthChange={jest.fn()} />);
    expect(valueOf('년')).toBe('2025');
    expect(valueOf('월')).toBe('3월');
    expect(screen.getByText('12월')).toBeTruthy();
  });

  it('reports every stop of either wheel at once, with the other wheel’s value', async () => {
    const onChange = jest.fn();
    await render(<YearMonthPicker initialYear={2025} initialMonth={3} onYearMonthChange={onChange} />);
    // The rows start at 2015, so index 9 is 2024.
    await turn('년', 9);
    expect(onChange).toHaveBeenLastCalledWith(2024, 3);
    // January is index 0, so index 6 is month 7. The year in the report must be the 2024 chosen
    // just before, not the initial 2025.
    await turn('월', 6);
    expect(onChange).toHaveBeenLastCalledWith(2024, 7);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('rebuilds the year rows around a new initial year and keeps the selection', async () => {
    const onChange = jest.fn();
    const view = await render(<YearMonthPicker initialYear={2025} initialMonth={3} onYearMonthChange={onChange} />);
    // The rows now run from 2030 to 2050.
    await view.rerender(<YearMonthPicker initialYear={2040} initialMonth={3} onYearMonthChange={onChange} />);
    expect(screen.getByText('2050')).toBeTruthy();
    expect(screen.queryByText('2015')).toBeNull();
    // 2025 is not among the new rows: the wheel stands on the first, and nothing was reported.
    expect(onChange).not.toHaveBeenCalled();
    // Rows from 2020 to 2040 include 2025 again, and the wheel returns to it: the selection
    // outlived the time it had no row.
    await view.rerender(<YearMonthPicker initialYear={2030} initialMonth={3} onYearMonthChange={onChange} />);
    expect(valueOf('년')).toBe('2025');
  });
});

describe('YearPicker', () => {
  it('opens on the given year and reports each stop', async () => {
    const onYear = jest.fn();
    await render(<YearPicker initialYear={2025} onYearChange={onYear} />);
    expect(valueOf('년')).toBe('2025');
    expect(screen.getByText('2015')).toBeTruthy();
    expect(screen.getByText('2035')).toBeTruthy();
    // 2015 + 12 = 2027.
    await turn('년', 12);
    expect(onYear).toHaveBeenCalledWith(2027);
  });
});
