import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFrameSize } from '@/base/frameSize';
import { colors, fonts, fontSizes, lineHeights, radii, spacing } from '@/theme';
import { retryingLazy } from '@/widgets/common/retryingLazy';
import { Text } from '@/widgets/common/Text';

import { bannerLinkTarget } from '../links/linkTarget';
import { PictureLink } from '../links/PictureLink';
import { useFollowLink } from '../links/useFollowLink';
import { bannerDefaults, pictureOf } from './bannerDefaults';
import { ShimmerPicture } from './ShimmerPicture';
import { useUnlessSwiping } from './swipeGuard';
import type { VideoBannerProps } from './VideoBanner';

// The player's code loads only when a video banner is drawn, not with the start-up code;
// without it (offline) the poster stands in until the connection returns.
function Poster({ poster, width, height }: VideoBannerProps) {
  return <ShimmerPicture uri={poster} width={width} height={height} style={styles.frame} />;
}

const VideoBanner = retryingLazy<VideoBannerProps>(
  'The video player',
  async () => (await import('./VideoBanner')).default,
  Poster,
  Poster,
);

export interface BannerImageProps {
  mediaType?: string;
  mediaUrl?: string;
  /** Video banners: the picture shown until the clip plays, and when it cannot. */
  posterUrl?: string;
  mediaText?: string;
  /** Link text, followed by the banner link rule. */
  link?: string;
  /** Size override; the carousel passes the full screen width. */
  bannerCustomStyle?: StyleProp<ViewStyle>;
}

/** A record without a picture address shows the sample; an empty address the placeholder. */
function bannerPicture(mediaUrl: string | undefined): string {
  return mediaUrl === undefined ? bannerDefaults.samplePicture : pictureOf(mediaUrl);
}

function bannerSize(
  custom: StyleProp<ViewStyle>,
  frameWidth: number,
): { width: number; height: number } {
  const { width, height } = StyleSheet.flatten(custom) ?? {};
  return {
    width: typeof width === 'number' ? width : frameWidth - bannerDefaults.sideInset,
    height: typeof height === 'number' ? height : bannerDefaults.height,
  };
}

/** One banner: a linked picture with its caption, or the stand-in of a video banner. */
export const BannerImage = memo(function BannerImage({
  mediaType = 'image',
  mediaUrl,
  posterUrl,
  mediaText = 'text',
  link = '',
  bannerCustomStyle,
}: BannerImageProps) {
  const followLink = useFollowLink();
  const frameWidth = useFrameSize().width;
  const size = useMemo(
    () => bannerSize(bannerCustomStyle, frameWidth),
    [bannerCustomStyle, frameWidth],
  );
  const isImage = mediaType === 'image';

  const onPress = useUnlessSwiping(
    useCallback(() => {
      followLink(
        isImage ? bannerLinkTarget(link) : { route: 'collection', params: { data: link } },
      );
    }, [followLink, isImage, link]),
  );

  if (!isImage) {
    const video: VideoBannerProps = {
      source: mediaUrl ?? '',
      poster: pictureOf(posterUrl),
      text: mediaText,
      width: size.width,
      height: size.height,
      onPress,
    };
    return <VideoBanner {...video} />;
  }

  const caption = mediaText;
  return (
    <PictureLink
      testID="banner-image"
      onPress={onPress}
      style={[styles.frame, size]}
      text={caption}
    >
      <ShimmerPicture uri={bannerPicture(mediaUrl)} width={size.width} height={size.height} />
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

const styles = StyleSheet.create({
  frame: { borderRadius: radii.xxl, overflow: 'hidden', alignSelf: 'center' },
  captionLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    backgroundColor: colors.pictureTint,
  },
  caption: {
    color: colors.onPicture,
    fontSize: fontSizes.displayPlus,
    lineHeight: lineHeights.display,
    fontFamily: fonts.black,
    textAlign: 'center',
    textTransform: 'capitalize',
    textShadowColor: colors.textShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
});
