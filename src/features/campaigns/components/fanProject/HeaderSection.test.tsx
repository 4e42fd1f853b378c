/*
 * Checks the title of the fan project header against the clock: the end time while voting runs,
 * and the ended text afterwards. The first case moves fake timers across the end; the second uses
 * the real clock with a date long past.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/locales/i18n';

import { HeaderSection } from './HeaderSection';

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('fan project HeaderSection', () => {
  it('names the end in KST, and says voting ended within a minute of it', async () => {
    // Installed before the render, so that both the header's interval and its reading of the time
    // follow the fake clock. Voting ends 30 seconds later.
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 10, 3, 0, 0) });
    const goBack = jest.fn();
    await render(<HeaderSection isScrolled={false} navigation={{ goBack }} endDate="2026-01-10T03:00:30.000Z" />);
    // 12:00:30 KST, shown one millisecond early.
    expect(screen.getByText('Until 01/10 12:00:29')).toBeTruthy();
    // The title is looked at again once a minute, so the first check comes 30 seconds after the
    // end.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.getByText('Voting ended')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('says so at once for a project that has ended', async () => {
    await render(<HeaderSection isScrolled navigation={{ goBack: () => {} }} endDate="2020-01-01T00:00:00.000Z" />);
    expect(screen.getByText('Voting ended')).toBeTruthy();
  });
});
