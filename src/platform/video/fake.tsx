import { View } from 'react-native';

import type { VideoSurfaceProps } from './types';

/** Draws an empty box; a test reads its props (muted, playing) and calls its events. */
export function FakeVideoSurface({ testID, width, height }: VideoSurfaceProps) {
  return <View testID={testID ?? 'video-surface'} style={{ width, height }} />;
}
