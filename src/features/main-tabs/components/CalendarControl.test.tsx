/*
 * Checks what the calendar control shows above its buttons for a current, past or future period,
 * and that the buttons report to their handlers. The component reads the clock itself at every
 * draw, so each test fixes the time with fake timers before rendering. The date shown is passed
 * separately, which lets a test place the period before, at or after the present.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18nReady } from '@/locales/i18n';
import { advance } from '@/test/timers';
import { kstNow } from '@/utils/date';

import { CalendarControl, type CalendarControlProps } from './CalendarControl';
import { stepPeriod, type ChartView } from './chartPeriod';
import type { ChartStarRow } from './chartRows';

const winner: ChartStarRow = {
  id: 's1',
  rank: 1,
  starName: '루미라',
  starProfileUrl: 'https://img/s1.png',
  voteCount: 1234567,
  totalVoteCount: 2000000,
};

/**
 * Writes an instant as Korean time with its offset, the form that the `date` prop expects: 15:00
 * UTC on 31 March becomes midnight on 1 April.
 */
const iso = (instant: string | number) => kstNow(instant).format('YYYY-MM-DDTHH:mm:ss.SSSZ');

/**
 * Makes fresh mock handlers on each call, so press counts start from zero.
 */
function props(date: string, view: ChartView = 'monthly', winnerStar?: ChartStarRow): CalendarControlProps {
  return {
    date,
    selectedViewType: view,
    onPrevious: jest.fn(),
    onNext: jest.fn(),
    onSelect: jest.fn(),
    formattedDate: 'label',
    winnerStar,
  };
}

/**
 * The query form gives null when no count-down is drawn, which lets the tests assert its absence.
 */
const timer = () => screen.queryByRole('timer');

beforeAll(() => i18nReady);
afterEach(() => jest.useRealTimers());

describe('CalendarControl', () => {
  // A period ends at 23:59:59 Korean time. 03:00 UTC on 30 March is noon there, so one day and
  // 11:59:59 remain in the month. At 14:59:59 UTC on 31 March nothing remains, and one second
  // later April begins with 29 days and 23:59:59.
  it.each<[string, ChartView, string]>([
    ['2025-03-30T03:00:00Z', 'monthly', '01일 11:59:59'],
    ['2025-03-31T03:00:00Z', 'monthly', '11:59:59'],
    ['2025-03-31T14:59:59.000Z', 'monthly', '00:00:00'],
    ['2025-03-31T15:00:00Z', 'monthly', '29일 23:59:59'],
    ['2025-12-31T03:00:00Z', 'yearly', '11:59:59'],
  ])('at %s in the %s view counts down from %s', async (now, view, shown) => {
    jest.useFakeTimers({ now: Date.parse(now) });
    await render(<CalendarControl {...props(iso(now), view, winner)} />);
    expect(timer()).toHaveTextContent(shown, { exact: true });
    // A winner was passed in, yet a period that is still running must not show one.
    expect(screen.queryByTestId('winner-card')).toBeNull();
  });

  it('shows the time really left after stepping back and forward again', async () => {
    const start = Date.parse('2025-03-30T03:00:00Z');
    jest.useFakeTimers({ now: start });
    const date = iso(start);
    const view = await render(<CalendarControl {...props(date)} />);
    // Five seconds take the count from 11:59:59 to 11:59:54.
    await advance(5_000);
    expect(timer()).toHaveTextContent('01일 11:59:54', { exact: true });
    await view.rerender(<CalendarControl {...props(stepPeriod(date, 'monthly', -1).format())} />);
    expect(timer()).toBeNull();
    // The minute passes while February is shown and no timer is drawn. Back in March, 65 seconds
    // have gone in all, so 11:58:54 is due; a count resumed from where it stopped would still show
    // 11:59:54.
    await advance(60_000);
    await view.rerender(<CalendarControl {...props(date)} />);
    expect(timer()).toHaveTextContent('01일 11:58:54', { exact: true });
  });

  it('shows the winner of a past month with its month caption, and of a past year with its year', async () => {
    jest.useFakeTimers({ now: Date.parse('2025-03-30T03:00:00Z') });
    const view = await render(<CalendarControl {...props(iso('2025-02-10T03:00:00Z'), 'monthly', winner)} />);
    expect(screen.getByTestId('winner-card')).toBeTruthy();
    expect(screen.getByText('루미라')).toBeTruthy();
    expect(screen.getByText('1,234,567')).toBeTruthy();
    expect(screen.getByText('2월 1위')).toBeTruthy();
    expect(timer()).toBeNull();
    // The same winner in the yearly view gets the year in its caption in place of the month.
    await view.rerender(<CalendarControl {...props(iso('2024-02-10T03:00:00Z'), 'yearly', winner)} />);
    expect(screen.getByText('2024년 1위')).toBeTruthy();
  });

  // The future case passes a winner on purpose: the period's standing must hide the card, not a
  // missing row.
  it.each<[string, string, ChartStarRow | undefined]>([
    ['a past month without rows', '2025-02-10T03:00:00Z', undefined],
    ['a future month', '2025-04-10T03:00:00Z', winner],
  ])('shows nothing above the buttons for %s, and every button works', async (_, date, star) => {
    jest.useFakeTimers({ now: Date.parse('2025-03-30T03:00:00Z') });
    const given = props(iso(date), 'monthly', star);
    await render(<CalendarControl {...given} />);
    expect(screen.queryByTestId('winner-card')).toBeNull();
    expect(timer()).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    await fireEvent.press(screen.getByRole('button', { name: 'label' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // One call on each handler shows that no button is wired to its neighbour's.
    expect([given.onPrevious, given.onSelect, given.onNext].map((fn) => (fn as jest.Mock).mock.calls.length)).toEqual([1, 1, 1]);
  });
});
