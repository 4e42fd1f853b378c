export type { VideoPlayerProps, VideoPlayerComponent } from './types';

export { VideoPlayer } from './videoPlayer';
