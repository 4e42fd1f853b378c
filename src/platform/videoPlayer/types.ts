import type { ComponentType } from 'react';

export interface VideoPlayerProps {
  /** Id of the video at the video service. */
  videoId: string;
  /** Height of the player; it is as wide as its container. */
  height: number;
  /** True plays, false pauses. */
  play: boolean;
  /** Each change of the player's state, as a word ("playing", "paused", "ended", "buffering", …). */
  onChangeState: (state: string) => void;
}

/** The embedded video player of reward videos. */
export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
