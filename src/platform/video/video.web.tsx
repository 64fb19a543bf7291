import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './types';

/**
 * A plain <video> element. A browser fetches the video itself and lets a page set no request
 * headers for it, so the headers of the source are not sent here.
 */
export function VideoPlayer({
  source,
  style,
  volume = 1,
  autoPlay = false,
  controls = true,
  onLoadStart,
  onLoad,
  onEnd,
  onBuffer,
  onError,
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement>(null);
  const waiting = useRef(false);

  useEffect(() => {
    if (element.current) element.current.volume = Math.min(1, Math.max(0, volume));
  }, [volume]);

  const resumed = () => {
    if (!waiting.current) return;
    waiting.current = false;
    onBuffer?.(false);
  };

  return (
    <View style={[styles.frame, style]}>
      <video
        ref={element}
        src={source.uri}
        autoPlay={autoPlay}
        controls={controls}
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        onLoadStart={() => onLoadStart?.()}
        onLoadedData={() => onLoad?.()}
        onEnded={() => onEnd?.()}
        onWaiting={() => {
          if (waiting.current) return;
          waiting.current = true;
          onBuffer?.(true);
        }}
        onPlaying={resumed}
        onCanPlay={resumed}
        onError={() => onError?.(element.current?.error?.message ?? '')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
