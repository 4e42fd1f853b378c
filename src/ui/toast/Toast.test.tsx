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
    jest.advanceTimersByTime(2999);
    expect(useToastStore.getState().toast.isVisible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(useToastStore.getState().toast).toEqual({ isVisible: false });
  });

  it('gives a later toast its full time', () => {
    useToastStore.getState().showToast({ message: 'first' });
    jest.advanceTimersByTime(1000);
    useToastStore.getState().showToast({ message: 'second' });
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
    await act(async () => useToastStore.getState().showToast({ message: 'Hello', type }));
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(within(screen.getByRole('alert')).queryAllByTestId(/^icon-/).length > 0).toBe(hasIcon);
  });
});
