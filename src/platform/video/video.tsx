import type { VideoPlayerProps } from './types';

// The phone and the browser have their own players beside this file; a plain JavaScript runtime
// has no screen to play on.
export function VideoPlayer(_props: VideoPlayerProps) {
  return null;
}
