/*
 * Checks the code field's count-down, confirm button and locked state by what a screen reader or
 * user would find in it. The ticking cases draw it inside a small stateful screen, because the
 * component keeps neither the code nor the timer flag itself; the others pass fixed props. Time
 * comes from Jest's fake clock, so a case must move it forward before the next reading can change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { VerificationTextInput, type VerificationTextInputProps } from './VerificationTextInput';

/**
 * Advancing inside an async `act` lets the state updates made by the timers render before the
 * caller looks at the screen. Fractions work too: 0.4 moves the clock by 400 ms.
 */
const seconds = async (n: number) => {
  await act(async () => {
    jest.advanceTimersByTime(n * 1000);
  });
};
const expectTime = (text: string | null) => {
  // `getByRole` throws when nothing matches, so absence has to be asked for with `queryByRole`.
  if (text === null) expect(screen.queryByRole('timer')).toBeNull();
  else expect(screen.getByRole('timer')).toHaveTextContent(text, { exact: true });
};

// A screen as the e-mail verification draws it: it holds the code and the timer flag.
function VerificationScreen(props: Partial<VerificationTextInputProps> & { onExpired?: () => void }) {
  const [code, setCode] = useState('');
  // Starting at true shows the count-down from the first render; the false sent on expiry then
  // takes it off the screen.
  const [started, setStarted] = useState(true);
  return (
    <VerificationTextInput
      value={code}
      onChangeValue={setCode}
      startTimer={started}
      setStartTimer={(next) => {
        props.onExpired?.();
        setStarted(next);
      }}
      {...props}
    />
  );
}

describe('VerificationTextInput', () => {
  // The fake clock replaces `Date` as well as the timers, so both advance together and
  // `setSystemTime` can move one without the other.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T00:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('counts down from 00:03:00 and keeps counting while the user types', async () => {
    const onExpired = jest.fn();
    await render(<VerificationScreen onExpired={onExpired} />);
    expectTime('00:03:00');
    await seconds(1);
    expectTime('00:02:59');

    const field = screen.getByLabelText('인증번호 입력');
    // Each keystroke re-renders the field, and the gaps between them are shorter than one tick.
    // Four gaps of 400 ms bring the total to 2.6 s, and the 0.4 s below makes it 3 s: 180 - 3 =
    // 177, or 00:02:57.
    for (const text of ['1', '12', '123', '1234']) {
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      await fireEvent.changeText(field, text);
    }
    expect(screen.getByDisplayValue('1234')).toBeTruthy();
    await seconds(0.4);
    expectTime('00:02:57');

    // 3 s + 177 s reaches the target exactly. Zero stays on show for one more second before expiry
    // is reported, hence the separate step below.
    await seconds(177);
    expectTime('00:00:00');
    expect(onExpired).not.toHaveBeenCalled();
    await seconds(1);
    expect(onExpired).toHaveBeenCalledTimes(1);
    expectTime(null);
    // The field and the button stay usable after expiry.
    await fireEvent.changeText(field, '123456');
    expect(screen.getByRole('button', { name: '확인' })).toBeTruthy();
  });

  it('shows the true time at the next tick after the clock jumped (app in the background)', async () => {
    await render(<VerificationScreen />);
    await act(async () => {
      // Moves the clock without firing timers, as when an app is suspended. The one tick that
      // follows must account for 101 s: 180 - 101 = 79, or 00:01:19.
      jest.setSystemTime(Date.now() + 100_000);
      jest.advanceTimersByTime(1000);
    });
    expectTime('00:01:19');
  });

  it('restarts from its start values when the reset key changes', async () => {
    await render(<VerificationScreen initialMinutes={0} initialSeconds={30} resetKey={1} />);
    expectTime('00:00:30');
    await seconds(10);
    expectTime('00:00:20');
    // The start values are the same as before, so only the new key can bring back 00:00:30.
    await screen.rerender(<VerificationScreen initialMinutes={0} initialSeconds={30} resetKey={2} />);
    expectTime('00:00:30');
  });

  it('sends the entered code, empty too, whether or not the count-down runs', async () => {
    const handleSubmit = jest.fn();
    await render(
      <VerificationTextInput value="" onChangeValue={() => {}} startTimer={false} handleSubmit={handleSubmit} />,
    );
    expectTime(null);
    await fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(handleSubmit).toHaveBeenCalledWith('');
    await screen.rerender(
      <VerificationTextInput value="482913" onChangeValue={() => {}} startTimer handleSubmit={handleSubmit} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(handleSubmit).toHaveBeenLastCalledWith('482913');
  });

  it('once confirmed shows only the check mark and locks the field', async () => {
    await render(<VerificationTextInput value="482913" onChangeValue={() => {}} startTimer disabled />);
    expectTime(null);
    expect(screen.queryByRole('button', { name: '확인' })).toBeNull();
    // The icon is drawn with `aria-hidden`, which leaves it out of queries unless hidden elements
    // are included.
    expect(screen.getByTestId('icon-check_blue', { includeHiddenElements: true })).toBeTruthy();
    const field = screen.getByLabelText('인증번호 입력');
    expect(field.props.editable).toBe(false);
    expect(field.props.keyboardType).toBe('phone-pad');
  });

  it('takes its own placeholder', async () => {
    await render(<VerificationTextInput value="" onChangeValue={() => {}} placeholder="6자리 코드" />);
    expect(screen.getByPlaceholderText('6자리 코드')).toBeTruthy();
  });
});
