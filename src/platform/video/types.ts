import type { StyleProp, ViewStyle } from 'react-native';

/** A video to play from an address, with the request headers its host asks for. */
export interface VideoSource {
  uri: string;
  headers?: Record<string, string>;
}

export interface VideoPlayerProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  /** From 0 (silent) to 1 (full). */
  volume?: number;
  /** Starts playing as soon as it can. */
  autoPlay?: boolean;
  /** The player's own controls. */
  controls?: boolean;
  /** The video starts to load. */
  onLoadStart?: () => void;
  /** The video is ready to play. */
  onLoad?: () => void;
  /** Playback ran to the end. */
  onEnd?: () => void;
  /** Playback stalled for data (true) or went on again (false). */
  onBuffer?: (isBuffering: boolean) => void;
  /** The video could not be loaded or played. */
  onError?: (message: string) => void;
}
