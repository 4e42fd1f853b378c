/*
 * Renders an RNPressable on a fake clock, presses it at chosen moments and checks which presses
 * reach its handler. pressAt renders the button once, steps through the listed times and returns
 * the moments of the accepted calls, counted in ms from START. The times must ascend, as the clock
 * only moves forward.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RNPressable } from './RNPressable';

const START = Date.UTC(2025, 0, 1);

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

async function pressAt(times: number[], props: { disabled?: boolean } = {}) {
  const calls: number[] = [];
  const onPress = jest.fn((...args: unknown[]) => {
    expect(args).toEqual([]);
    calls.push(Date.now() - START);
  });
  await render(
    <RNPressable onPress={onPress} accessibilityLabel="Go" {...props}>
      <Text>Go</Text>
    </RNPressable>,
  );
  for (const at of times) {
    await act(async () => {
      // Moves by the gap still left to the wanted moment: for presses at 0, 999 and 1,000 the
      // steps are 0, 999 and 1 ms.
      jest.advanceTimersByTime(at - (Date.now() - START));
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
  }
  return calls;
}

describe('RNPressable', () => {
  it('calls at 0 and 1,000 ms for presses at 0, 999 and 1,000 ms, without the event', async () => {
    expect(await pressAt([0, 999, 1000])).toEqual([0, 1000]);
  });

  // A refused press does not restart the wait. The press at 600 is refused, yet 1,200 is still
  // measured from 0 and passes; 3,000 fails, being only 600 ms after 2,400.
  it('calls at 0, 1,200 and 2,400 ms for presses every 600 ms over 3 s', async () => {
    expect(await pressAt([0, 600, 1200, 1800, 2400, 3000])).toEqual([0, 1200, 2400]);
  });

  it('calls at 0, 1,000, 2,000 and 3,000 ms for presses every 100 ms over 3 s', async () => {
    const times = Array.from({ length: 31 }, (_, i) => i * 100);
    expect(await pressAt(times)).toEqual([0, 1000, 2000, 3000]);
  });

  it('ignores presses while disabled', async () => {
    expect(await pressAt([0, 1500], { disabled: true })).toEqual([]);
  });

  it('is a button to assistive technology unless told otherwise, and passes other inputs on', async () => {
    await render(
      <RNPressable accessibilityRole="link" accessibilityLabel="Terms" testID="p">
        <Text>Terms</Text>
      </RNPressable>,
    );
    expect(screen.getByRole('link', { name: 'Terms' })).toBe(screen.getByTestId('p'));
  });
});
