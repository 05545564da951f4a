import Feather from '@expo/vector-icons/Feather';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VideoSurface } from '@/platform/video';
import { colors, radii } from '@/theme';

import { PictureLink } from '../links/PictureLink';
import { useOnlyPlayer } from './onlyPlayer';
import { ShimmerPicture } from './ShimmerPicture';
import { useSlideShown } from './slideFocus';

export interface VideoBannerProps {
  source: string;
  /** Shown until the first frame is drawn, and instead of a clip that cannot play. */
  poster: string;
  text: string;
  width: number;
  height: number;
  onPress: () => void;
}

/**
 * A video banner: the clip plays muted and looping over its poster while the banner
 * is the slide in view, on the screen in front and inside the window; one video plays
 * at a time. The sound toggle switches the clip's sound and its own icon.
 */
export default function VideoBanner({
  source,
  poster,
  text,
  width,
  height,
  onPress,
}: VideoBannerProps) {
  const [muted, setMuted] = useState(true);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [inWindow, setInWindow] = useState(true);
  const shown = useSlideShown();
  const focused = useIsFocused();
  const playing = useOnlyPlayer(shown && focused && inWindow && !failed);

  const toggleSound = useCallback(() => setMuted((value) => !value), []);
  const onFirstFrame = useCallback(() => setReady(true), []);
  const onFailure = useCallback(() => setFailed(true), []);

  return (
    <View style={[styles.frame, { width, height }]}>
      <PictureLink
        testID="banner-video"
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        text={text}
      >
        <ShimmerPicture testID="banner-video-poster" uri={poster} width={width} height={height} />
        {!failed && (
          <View style={[StyleSheet.absoluteFill, !ready && styles.waiting]} pointerEvents="none">
            <VideoSurface
              testID="banner-video-clip"
              source={source}
              muted={muted}
              playing={playing}
              width={width}
              height={height}
              onFirstFrame={onFirstFrame}
              onFailure={onFailure}
              onVisibleChange={setInWindow}
            />
          </View>
        )}
      </PictureLink>
      <Pressable
        focusable={shown}
        tabIndex={shown ? undefined : -1}
        testID="banner-sound"
        accessibilityRole="button"
        accessibilityLabel={muted ? 'Sound off' : 'Sound on'}
        onPress={toggleSound}
        hitSlop={10}
        style={styles.sound}
      >
        <Feather name={muted ? 'volume-x' : 'volume-2'} size={18} color={colors.onPicture} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: radii.xxl, overflow: 'hidden', alignSelf: 'center' },
  // Until its first frame the clip stays invisible, so the poster shows rather than a dark box.
  waiting: { opacity: 0 },
  sound: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    width: 36,
    height: 36,
    borderRadius: radii.sheet,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.glass,
  },
});
