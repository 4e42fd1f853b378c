/*
 * Plays the parent of the browser player: it presses the buttons, rerenders with the matching play
 * flag and checks the words reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VideoPlayer } from './videoPlayer.web';

// The fake clock must be in place before the player starts its one-second interval.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser stand-in player', () => {
  it('reports its buttons, follows the play flag, and ends after its length', async () => {
    const words: string[] = [];
    const onChangeState = (word: string) => words.push(word);
    const { rerender } = await render(<VideoPlayer videoId="v-1" height={200} play={false} onChangeState={onChangeState} />);
    expect(screen.getByText('v-1')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await rerender(<VideoPlayer videoId="v-1" height={200} play onChangeState={onChangeState} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await rerender(<VideoPlayer videoId="v-1" height={200} play={false} onChangeState={onChangeState} />);
    // The rerenders added no words, because the flag matched what the button had already set.
    expect(words).toEqual(['playing', 'paused']);

    await rerender(<VideoPlayer videoId="v-1" height={200} play onChangeState={onChangeState} />);
    // No time has passed until now, so the 60th one-second tick brings the position to 60 and
    // reports 'ended', not 'paused'.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(words).toEqual(['playing', 'paused', 'playing', 'ended']);
  });
});
