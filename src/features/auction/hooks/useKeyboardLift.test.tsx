/*
 * Drives useKeyboardLift with simulated keyboard events and reads its shared value after each one.
 * The table runs the same cases for both platforms, with and without an offset, while the last
 * block covers the clamp at 0 and the cleanup on unmount. The platform is replaced before each
 * render, because the hook picks its event names when its effect runs.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useKeyboardLift } from './useKeyboardLift';

/**
 * The bottom inset of 34 is what the iOS rows subtract: 300 - 76 - 34 leaves 190.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 24, bottom: 34, left: 0, right: 0 } };
const wrapper = ({ children }: { children: ReactNode }) => <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;

/**
 * Hide events carry no height here, so it defaults to 0; the hook's hide listener doesn't read it.
 */
const emit = (event: string, height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 0, width: 360 } });
  });

describe.each([
  // platform, show / hide events, the keyboard's height less the inset on iOS only
  ['ios', 'keyboardWillShow', 'keyboardWillHide', 0, 300 - 34],
  ['ios', 'keyboardWillShow', 'keyboardWillHide', 76, 300 - 76 - 34],
  ['android', 'keyboardDidShow', 'keyboardDidHide', 0, 300],
  ['android', 'keyboardDidShow', 'keyboardDidHide', 76, 300 - 76],
] as const)('on %s', (os, showEvent, hideEvent, offset, lifted) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it(`lifts by the keyboard's height less ${offset} on ${showEvent}, and drops to 0 on ${hideEvent}`, async () => {
    const { result } = await renderHook(() => useKeyboardLift(offset), { wrapper });
    expect(result.current.lift.get()).toBe(0);
    await emit(showEvent, 300);
    expect(result.current.lift.get()).toBe(lifted);
    await emit(hideEvent);
    expect(result.current.lift.get()).toBe(0);
  });

  it("ignores the other platform's events", async () => {
    const { result } = await renderHook(() => useKeyboardLift(offset), { wrapper });
    await emit(os === 'ios' ? 'keyboardDidShow' : 'keyboardWillShow', 300);
    expect(result.current.lift.get()).toBe(0);
  });
});

describe('useKeyboardLift', () => {
  it('never pulls the content below its place when the keyboard is shorter than the offset', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result } = await renderHook(() => useKeyboardLift(76), { wrapper });
    // 40 - 76 gives -36, which the hook raises to 0.
    await emit('keyboardDidShow', 40);
    expect(result.current.lift.get()).toBe(0);
  });

  it('stops listening when its holder goes', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result, unmount } = await renderHook(() => useKeyboardLift(), { wrapper });
    // Taken before unmounting, so the same shared value can be checked afterwards.
    const lift = result.current.lift;
    await unmount();
    await emit('keyboardDidShow', 300);
    expect(lift.get()).toBe(0);
  });
});
