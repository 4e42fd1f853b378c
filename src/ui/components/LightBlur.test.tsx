/*
 * Checks that the blur gives way to plain white as the system's reduce-transparency setting asks.
 * Each case fakes one answer of AccessibilityInfo before rendering, because the component queries
 * it in an effect on mount. The test ids tell the two drawings apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { LightBlur } from './LightBlur';

// The native blur keeps its settings to itself; a plain view shows what it was given.
jest.mock('expo-blur', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BlurView: View };
});

describe('LightBlur', () => {
  // This undoes the spies only; the property swapped by defineProperty in the last case has to be
  // put back there.
  afterEach(() => jest.restoreAllMocks());

  it('blurs lightly by default, and turns white when transparency is to be reduced', async () => {
    let listener: (value: boolean) => void = () => {};
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(false);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      // Keeps the handler the component subscribes with, so the test can play the system's change
      // event later.
      listener = handler as unknown as (value: boolean) => void;
      return { remove: () => {} } as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
    await render(<LightBlur />);
    expect(screen.getByTestId('light-blur').props).toMatchObject({ tint: 'light', intensity: 20 });
    // The handler sets state outside any React event, so act is needed to have the new drawing in
    // place before the queries.
    await act(async () => listener(true));
    expect(screen.getByTestId('light-blur-white')).toBeTruthy();
    expect(screen.queryByTestId('light-blur')).toBeNull();
  });

  it('starts white when the setting is on already', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true);
    await render(<LightBlur />);
    // The answer arrives through a promise after a first draw with the blur, hence a query that
    // waits.
    expect(await screen.findByTestId('light-blur-white')).toBeTruthy();
  });

  it('blurs where the system has no such setting', async () => {
    const original = AccessibilityInfo.isReduceTransparencyEnabled;
    Object.defineProperty(AccessibilityInfo, 'isReduceTransparencyEnabled', { value: undefined, configurable: true, writable: true });
    try {
      await render(<LightBlur />);
      expect(screen.getByTestId('light-blur')).toBeTruthy();
    } finally {
      Object.defineProperty(AccessibilityInfo, 'isReduceTransparencyEnabled', { value: original, configurable: true, writable: true });
    }
  });
});
