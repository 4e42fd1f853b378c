/*
 * Drives the rendered count-down on Jest's fake clock and reads its text through the `timer` role.
 * Cases mount the component, move time with `advance` and compare the text shown or count the
 * calls of `onComplete`. The interval and `Date.now()` have to move together for the expected
 * times to hold; the background case parts them on purpose.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { advance } from '@/test/timers';

import { CountdownTimer, type CountdownTimerProps } from './CountdownTimer';

// Has to run before the component mounts, because its effect reads `Date.now()` for the end time
// and starts the interval right then.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2025, 0, 1) }));
afterEach(() => jest.useRealTimers());

/**
 * The whole text has to match, so a stray "01일 " in front of the time fails.
 */
const expectShown = (text: string) => expect(screen.getByRole('timer')).toHaveTextContent(text, { exact: true });

const renderTimer = (props: CountdownTimerProps) => render(<CountdownTimer {...props} />);

describe('CountdownTimer', () => {
  it('counts down from one minute and completes one second after reaching zero', async () => {
    const onComplete = jest.fn();
    await renderTimer({ initialMinutes: 1, onComplete });
    expectShown('00:01:00');
    await advance(1000);
    expectShown('00:00:59');
    // At 60 s the time left is 0, and the callback waits for a value below 0, so the first call
    // belongs to the tick at 61 s.
    await advance(59_000);
    expectShown('00:00:00');
    expect(onComplete).not.toHaveBeenCalled();
    await advance(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The interval goes on after the end: the ticks at 62 and 63 s make 1 + 2 = 3 calls.
    await advance(2000);
    expect(onComplete).toHaveBeenCalledTimes(3);
    expectShown('00:00:00');
  });

  it('shows one day as "01일 00:00:00" and drops the days a second later', async () => {
    await renderTimer({ initialDays: 1 });
    expectShown('01일 00:00:00');
    await advance(1000);
    expectShown('23:59:59');
  });

  it('shows the true time on the next tick after the clock moved forward in the background', async () => {
    await renderTimer({ initialHours: 1 });
    await advance(1000);
    expectShown('00:59:59');
    // Timers stand still while the app is away; only the clock moves.
    jest.setSystemTime(Date.now() + 10 * 60_000);
    // Nothing has ticked since the jump, so the old text stands.
    expectShown('00:59:59');
    // 1 + 600 + 1 = 602 s have now gone from 3,600, which leaves 2,998 s, or 49:58.
    await advance(1000);
    expectShown('00:49:58');
  });

  it('completes 1,000 ms after being drawn at zero', async () => {
    const onComplete = jest.fn();
    await renderTimer({ onComplete });
    expectShown('00:00:00');
    await advance(999);
    expect(onComplete).not.toHaveBeenCalled();
    await advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('clamps a negative or fractional start to whole seconds from 0', async () => {
    await renderTimer({ initialMinutes: -3, initialSeconds: 5.8 });
    expectShown('00:00:05');
  });

  it('keeps counting and calls the latest onComplete while the parent re-renders', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    await renderTimer({ initialSeconds: 2, onComplete: first });
    // Steps of 500 ms fall short of one tick, so an interval restarted by each re-render would
    // never fire and the text would stay at 2 s.
    for (let i = 0; i < 4; i += 1) {
      await advance(500);
      await screen.rerender(<CountdownTimer initialSeconds={2} onComplete={i % 2 ? latest : first} />);
    }
    await screen.rerender(<CountdownTimer initialSeconds={2} onComplete={latest} />);
    expectShown('00:00:00');
    await advance(1000);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('starts again from the start values when resetKey changes, mid-way or after the end', async () => {
    await renderTimer({ initialSeconds: 10, resetKey: 'a' });
    await advance(4000);
    expectShown('00:00:06');
    await screen.rerender(<CountdownTimer initialSeconds={10} resetKey="b" />);
    expectShown('00:00:10');
    await advance(1000);
    expectShown('00:00:09');
    // Runs well past the 9 s left, so the next key change meets a timer that has already ended.
    await advance(20_000);
    await screen.rerender(<CountdownTimer initialSeconds={10} resetKey="c" />);
    expectShown('00:00:10');
  });

  it('shows its text in grey input-field type, with the caller’s style merged over', async () => {
    await renderTimer({ initialSeconds: 3, textStyle: { fontSize: 20 } });
    expect(StyleSheet.flatten(screen.getByRole('timer').props.style as TextStyle)).toMatchObject({
      fontFamily: 'Pretendard-Regular',
      lineHeight: 22,
      color: '#6E7F8D',
      fontSize: 20,
    });
  });
});
