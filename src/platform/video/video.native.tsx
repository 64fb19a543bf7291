import { useVideoPlayer, VideoView, type VideoPlayer as ExpoVideoPlayer } from 'expo-video';
import { useEffect, useMemo, useRef } from 'react';

import type { VideoPlayerProps } from './types';

type Callbacks = Pick<
  VideoPlayerProps,
  'onLoadStart' | 'onLoad' | 'onEnd' | 'onBuffer' | 'onError'
>;

/** Turns the player's status changes into the load, buffer and error notifications. */
function watch(player: ExpoVideoPlayer, callbacks: { current: Callbacks }) {
  // Once the video has been ready, a return to "loading" means playback waits for data.
  let ready = false;
  const seen = (status: ExpoVideoPlayer['status'], message?: string) => {
    const on = callbacks.current;
    if (status === 'loading') {
      if (ready) on.onBuffer?.(true);
      else on.onLoadStart?.();
    } else if (status === 'readyToPlay') {
      if (ready) on.onBuffer?.(false);
      else {
        ready = true;
        on.onLoad?.();
      }
    } else if (status === 'error') {
      on.onError?.(message ?? '');
    }
  };
  const subscriptions = [
    player.addListener('statusChange', ({ status, error }) => seen(status, error?.message)),
    player.addListener('playToEnd', () => callbacks.current.onEnd?.()),
  ];
  // The player may have started loading before these listeners were in place.
  if (player.status === 'loading' || player.status === 'readyToPlay') seen(player.status);
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

export function VideoPlayer({
  source,
  style,
  volume = 1,
  autoPlay = false,
  controls = true,
  ...callbacks
}: VideoPlayerProps) {
  const latest = useRef<Callbacks>(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const { uri, headers } = source;
  const headerText = JSON.stringify(headers ?? {});
  const videoSource = useMemo(
    () => ({ uri, headers: JSON.parse(headerText) as Record<string, string> }),
    [uri, headerText],
  );
  const player = useVideoPlayer(videoSource, (created) => {
    created.volume = volume;
    if (autoPlay) created.play();
  });

  useEffect(() => watch(player, latest), [player]);

  return <VideoView player={player} style={style} contentFit="contain" nativeControls={controls} />;
}
