import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { moderateScale } from '@/ui/scale';

import { BirthDatePickerSheet } from './BirthDatePickerSheet';

// A sheet that reports its opening and its dismissal the way the bottom-sheet kit does.
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  const React = jest.requireActual('react');
  class BottomSheetModal extends React.Component {
    present = () => {
      // The order matters to a listener: first the move from closed (-1) to the first position
      // (0), then the arrival there.
      this.props.onAnimate?.(-1, 0);
      this.props.onChange?.(0);
    };
    dismiss = () => {
      this.props.onChange?.(-1);
      this.props.onDismiss?.();
    };
    /**
     * The children are drawn whether or not the sheet is presented, so dismissing alone doesn't
     * unmount the wheels.
     */
    render() {
      return this.props.children;
    }
  }
  // Comes after the spread so that this class replaces the kit's own mock.
  return { __esModule: true, ...actual, BottomSheetModal };
});

const ROW = moderateScale(52);
/**
 * Noon on 15 June 2025 in local time; months count from 0, so 5 is June.
 */
const NOW = new Date(2025, 5, 15, 12).getTime();

const wheel = (key: 'year' | 'month' | 'day') => screen.getByTestId(`wheel-${key}`);
const list = (key: 'year' | 'month' | 'day') => screen.getByTestId(`wheel-${key}-list`);
/** Lets a wheel glide to rest on its row `index`. */
const turn = (key: 'year' | 'month' | 'day', index: number) =>
  fireEvent(list(key), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: index * ROW } } });
const confirmButton = () => screen.getByRole('button', { name: i18n.t('UI_TEXTS.CHECK') });

async function drawSheet(initialYear: number, initialMonth: number, initialDay: number) {
  const ref = createRef<BottomSheetModal>();
  const selectBirth = jest.fn();
  const close = jest.fn();
  await render(
    <BirthDatePickerSheet ref={ref} selectBirth={selectBirth} close={close} initialYear={initialYear} initialMonth={initialMonth} initialDay={initialDay} />,
  );
  await act(async () => ref.current?.present());
  // No native layout runs here, so each list is told its content size by hand: 80 wide and ten
  // rows tall.
  for (const key of ['year', 'month', 'day'] as const) await fireEvent(list(key), 'contentSizeChange', 80, 10 * ROW);
  return { ref, selectBirth, close };
}

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // With scrolling from code switched off, the wheels move only through the events that turn
  // fires.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('BirthDatePickerSheet', () => {
  it('hands over the date turned on the three wheels as the instant it begins in KST, then closes', async () => {
    const { selectBirth, close } = await drawSheet(1990, 5, 15);
    expect(wheel('year').props['aria-valuetext']).toBe('1990');
    // The first row is 1925, so 2000 is row 75. Months and days start at 1, so row 1 is February
    // and row 28 is the 29th, which exists because 2000 is a leap year.
    await turn('year', 2000 - 1925);
    await turn('month', 1);
    await turn('day', 28);
    expect([wheel('year'), wheel('month'), wheel('day')].map((w) => w.props['aria-valuetext'])).toEqual(['2000', '2', '29']);
    await fireEvent.press(confirmButton());
    // KST is nine hours ahead of UTC, so midnight on 29 February falls at 15:00 UTC the day
    // before.
    expect(selectBirth).toHaveBeenCalledWith('2000-02-28T15:00:00.000Z');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['day 31, then April', [2001, 1, 31], 'month', 3, '2001-04-29T15:00:00.000Z', 30],
    ['29 February 2024, then 2023', [2024, 2, 29], 'year', 2023 - 1925, '2023-02-27T15:00:00.000Z', 28],
  ] as const)('lowers the day to the month’s last: %s', async (_case, [year, month, day], key, index, instant, days) => {
    const { selectBirth } = await drawSheet(year, month, day);
    await turn(key, index);
    expect(wheel('day').props['aria-valuetext']).toBe(String(days));
    await fireEvent.press(confirmButton());
    expect(selectBirth).toHaveBeenCalledWith(instant);
  });

  it('can confirm today, not tomorrow', async () => {
    await drawSheet(2025, 6, 15);
    expect(confirmButton()).toBeEnabled();
    // Row 15 is 16 June, one day past the fixed clock.
    await turn('day', 15);
    expect(confirmButton()).toBeDisabled();
  });

  it('opens again on the starting date after turned wheels were dismissed', async () => {
    const { ref, selectBirth } = await drawSheet(1990, 5, 15);
    await turn('year', 0);
    await turn('month', 11);
    await act(async () => ref.current?.dismiss());
    await act(async () => ref.current?.present());
    await fireEvent.press(confirmButton());
    expect(selectBirth).toHaveBeenCalledWith('1990-05-14T15:00:00.000Z');
  });

  // Row 0 is the closest the wheel can show to 1900, but the untouched starting year must survive.
  // 1 March 1900 in KST begins on 28 February in UTC, as 1900 is no leap year.
  it('keeps a starting year older than the list: the wheel rests on its first row, the year is handed over', async () => {
    const { selectBirth } = await drawSheet(1900, 3, 1);
    expect(wheel('year').props['aria-valuetext']).toBe('1925');
    await fireEvent.press(confirmButton());
    expect(selectBirth).toHaveBeenCalledWith('1900-02-28T15:00:00.000Z');
  });
});
