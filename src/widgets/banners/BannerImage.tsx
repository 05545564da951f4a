import { Feather } from '@expo/vector-icons';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFrameSize } from '@/app/frameSize';
import { colors, fonts } from '@/theme';
import { LoadingScreen } from '../common/LoadingScreen';
import { bannerLinkTarget } from '../links/linkTarget';
import { PictureLink } from '../links/PictureLink';
import { useSlideShown } from './slideFocus';
import { useFollowLink } from '../links/useFollowLink';
import { textOf } from '@/data/readers';
import { bannerDefaults, pictureOf } from './bannerDefaults';
import { ShimmerPicture } from './ShimmerPicture';
import { useUnlessSwiping } from './swipeGuard';

export interface BannerImageProps {
  media_type?: unknown;
  media_url?: unknown;
  media_text?: unknown;
  redirction_url?: unknown;
  /** Size override; the carousel passes the full screen width. */
  bannerCustomStyle?: StyleProp<ViewStyle>;
}

/** A record without a picture address shows the sample; an empty address the placeholder. */
function bannerPicture(mediaUrl: unknown): string {
  return mediaUrl === undefined || mediaUrl === null
    ? bannerDefaults.samplePicture
    : pictureOf(mediaUrl);
}

function bannerSize(custom: StyleProp<ViewStyle>, frameWidth: number): { width: number; height: number } {
  const { width, height } = StyleSheet.flatten(custom) ?? {};
  return {
    width: typeof width === 'number' ? width : frameWidth - bannerDefaults.sideInset,
    height: typeof height === 'number' ? height : bannerDefaults.height,
  };
}

/** One banner: a linked picture with its caption, or the stand-in of a video banner. */
export const BannerImage = memo(function BannerImage({
  media_type = 'image',
  media_url,
  media_text = 'text',
  redirction_url = '',
  bannerCustomStyle,
}: BannerImageProps) {
  const followLink = useFollowLink();
  const frameWidth = useFrameSize().width;
  const size = useMemo(() => bannerSize(bannerCustomStyle, frameWidth), [bannerCustomStyle, frameWidth]);
  const isImage = media_type === 'image';
  const link = textOf(redirction_url);

  const onPress = useUnlessSwiping(
    useCallback(() => {
      followLink(
        isImage ? bannerLinkTarget(link) : { route: 'collection', params: { data: link } },
      );
    }, [followLink, isImage, link]),
  );

  if (!isImage) {
    return (
      // The sound toggle sits beside the banner's own control, not inside it.
      <View style={[styles.frame, size]}>
        <PictureLink
          testID="banner-video"
          onPress={onPress}
          style={[StyleSheet.absoluteFill, styles.videoFrame]}
          text={textOf(media_text)}
        >
          <View style={styles.playerControl}>
            <LoadingScreen />
          </View>
        </PictureLink>
        <SoundToggle />
      </View>
    );
  }

  const caption = textOf(media_text);
  return (
    <PictureLink
      testID="banner-image"
      onPress={onPress}
      style={[styles.frame, size]}
      text={caption}
    >
      <ShimmerPicture uri={bannerPicture(media_url)} width={size.width} height={size.height} />
      {caption !== '' && (
        <View style={styles.captionLayer} pointerEvents="none">
          <Text testID="banner-caption" style={styles.caption}>
            {caption}
          </Text>
        </View>
      )}
    </PictureLink>
  );
});

/** Video banners play nothing yet; the toggle only shows the chosen sound state. */
function SoundToggle() {
  const [muted, setMuted] = useState(true);
  const toggle = useCallback(() => setMuted((value) => !value), []);
  const shown = useSlideShown();
  return (
    <Pressable
      focusable={shown}
      tabIndex={shown ? undefined : -1}
      testID="banner-sound"
      accessibilityRole="button"
      accessibilityLabel={muted ? 'Sound off' : 'Sound on'}
      onPress={toggle}
      hitSlop={10}
      style={styles.sound}
    >
      <Feather name={muted ? 'volume-x' : 'volume-2'} size={18} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 16, overflow: 'hidden', alignSelf: 'center' },
  videoFrame: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.videoFrame },
  // The busy panel is screen-sized; clipped round it sits where a play control would.
  playerControl: {
    width: 72,
    height: 72,
    borderRadius: 36,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  captionLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.pictureTint,
  },
  caption: {
    color: colors.white,
    fontSize: 34,
    lineHeight: 42,
    fontFamily: fonts.black,
    textAlign: 'center',
    textTransform: 'capitalize',
    textShadowColor: colors.textShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
  sound: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.glass,
  },
});
