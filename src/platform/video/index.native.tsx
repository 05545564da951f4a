import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { VideoSurfaceProps } from './types';

export type { VideoSurfaceProps } from './types';

/** expo-video's player: muted and looping from the start, no controls of its own. */
export function VideoSurface({
  source,
  muted,
  playing,
  width,
  height,
  onFirstFrame,
  onFailure,
  testID,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
  });

  useEffect(() => {
    // The player is an object of the native module, set through its properties.
    // eslint-disable-next-line react-hooks/immutability
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') onFailure?.();
  });

  return (
    <VideoView
      testID={testID}
      player={player}
      style={{ width, height }}
      contentFit="cover"
      nativeControls={false}
      onFirstFrameRender={onFirstFrame}
      accessible={false}
    />
  );
}
