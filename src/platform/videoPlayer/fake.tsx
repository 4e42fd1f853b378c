import { act } from '@testing-library/react-native';

import type { VideoPlayerComponent, VideoPlayerProps } from './types';

const state = { props: undefined as VideoPlayerProps | undefined, plays: [] as boolean[] };

/** Draws nothing; keeps the last props and every `play` it was drawn with. */
export const VideoPlayer: VideoPlayerComponent = (props) => {
  state.props = props;
  if (state.plays[state.plays.length - 1] !== props.play) state.plays.push(props.play);
  return null;
};

/** Test controls. */
export const videoPlayerFake = {
  state,
  /** Reports a state word as the player would. */
  emit: (word: string) =>
    act(async () => {
      state.props?.onChangeState(word);
    }),
  reset() {
    state.props = undefined;
    state.plays = [];
  },
};
