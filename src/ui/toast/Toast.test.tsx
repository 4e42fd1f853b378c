/*
 * Checks the toast in two layers: the store's timing under fake timers, and the drawn bar that
 * follows the store. Tests raise toasts through `showToast`, move the clock by hand where time
 * matters, and read either the store or the element with the `alert` role. The store is shared
 * between tests, so hiding runs before and after each one.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../theme';

import { Toast } from './Toast';
import { useToastStore } from './useToastStore';

// Hiding also clears the store's hide timer, which would otherwise outlive the test.
beforeEach(() => useToastStore.getState().hideToast());
afterEach(() => useToastStore.getState().hideToast());

describe('toast store', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides 3,000 ms after showing and drops the message', () => {
    useToastStore.getState().showToast({ message: 'Saved', type: 'success' });
    // Stopping one millisecond short and then adding the last one pins the hide to exactly 3,000
    // ms.
    jest.advanceTimersByTime(2999);
    expect(useToastStore.getState().toast.isVisible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(useToastStore.getState().toast).toEqual({ isVisible: false });
  });

  it('gives a later toast its full time', () => {
    useToastStore.getState().showToast({ message: 'first' });
    jest.advanceTimersByTime(1000);
    useToastStore.getState().showToast({ message: 'second' });
    // At 3,500 ms in all, the first toast's hide at 3,000 would already have struck. The second's
    // is due at 1,000 + 3,000 = 4,000, which the last 500 reach.
    jest.advanceTimersByTime(2500);
    expect(useToastStore.getState().toast).toMatchObject({ isVisible: true, message: 'second' });
    jest.advanceTimersByTime(500);
    expect(useToastStore.getState().toast.isVisible).toBe(false);
  });
});

describe('Toast', () => {
  it.each([
    ['success', true],
    ['warning', true],
    ['info', false],
    ['error', false],
  ] as const)('a %s toast shows its icon: %p', async (type, hasIcon) => {
    await render(
      <PaperProvider theme={theme}>
        <Toast />
      </PaperProvider>,
    );
    // The store changes outside React, so `act` lets the bar render before the queries run.
    await act(async () => useToastStore.getState().showToast({ message: 'Hello', type }));
    expect(screen.getByText('Hello')).toBeTruthy();
    // Searches inside the bar alone; `queryAllByTestId` gives an empty list instead of throwing
    // when there is no icon.
    expect(within(screen.getByRole('alert')).queryAllByTestId(/^icon-/).length > 0).toBe(hasIcon);
  });
});

describe('Toast on screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderToast = () =>
    render(
      <PaperProvider theme={theme}>
        <Toast />
      </PaperProvider>,
    );

  // The kit's snackbar drops a show that comes during its fade-out, which this renderer does not
  // animate; so the test looks at what prevents it: a new show gets a bar of its own.
  it('draws a toast raised after the one before was hidden in a bar of its own', async () => {
    await renderToast();
    await act(async () => useToastStore.getState().showToast({ message: 'Voted' }));
    await act(async () => jest.advanceTimersByTime(3000));
    // The hidden toast's bar is still in the tree at this point and is kept for a comparison by
    // identity.
    const fading = screen.getByRole('alert');
    await act(async () => useToastStore.getState().showToast({ message: 'Saved' }));
    const bar = screen.getByRole('alert');
    expect(bar).not.toBe(fading);
    expect(within(bar).getByText('Saved')).toBeTruthy();
  });

  it('replaces a toast on screen in place', async () => {
    await renderToast();
    await act(async () => useToastStore.getState().showToast({ message: 'first' }));
    // 1,000 ms is within the first toast's 3,000, so the second arrives while the first is still
    // showing.
    await act(async () => jest.advanceTimersByTime(1000));
    const bar = screen.getByRole('alert');
    await act(async () => useToastStore.getState().showToast({ message: 'second' }));
    // `toBe` compares identity: the same element means the bar was updated and not mounted again,
    // unlike after a hide.
    expect(screen.getByRole('alert')).toBe(bar);
    expect(within(bar).getByText('second')).toBeTruthy();
  });
});
