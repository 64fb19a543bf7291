export type { VideoPlayerProps, VideoSource } from './types';
export { VideoPlayer } from './video';
