import type { ComponentType } from 'react';
import YoutubeIframe from 'react-native-youtube-iframe';

import type { VideoPlayerComponent } from './types';

/** The part of the library's props used here; its own types are written against React.VFC. */
interface YoutubeIframeProps {
  videoId: string;
  height: number;
  play: boolean;
  initialPlayerParams: Record<string, never>;
  onChangeState: (state: string) => void;
}

const YoutubePlayer = YoutubeIframe as unknown as ComponentType<YoutubeIframeProps>;

export const VideoPlayer: VideoPlayerComponent = ({ videoId, height, play, onChangeState }) => (
  <YoutubePlayer videoId={videoId} height={height} play={play} initialPlayerParams={{}} onChangeState={onChangeState} />
);
