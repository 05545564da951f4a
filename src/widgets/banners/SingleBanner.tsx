/*
 * Lays a text and a compact button over the top right corner of a wide, low picture. The picture
 * keeps its shimmer even after it has loaded, because alwaysShimmer is set. Without data nothing
 * is drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrameSize } from '@/base/frameSize';
import { colors, fonts, fontSizes, radii, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

import { PillButton } from '../common/PillButton';
import { pictureOf } from './bannerDefaults';
import { ShimmerPicture } from './ShimmerPicture';

export interface SingleBannerProps {
  data?: {
    mediaText?: string;
    buttonText?: string;
    mediaUrl?: string;
  };
}

/**
 * Used by both the picture and the banner's style, so the picture fills its frame exactly.
 */
const height = 120;

/** A short picture strip with a text and a button at its top right (the button leads nowhere yet). */
export const SingleBanner = memo(function SingleBanner({ data }: SingleBannerProps) {
  // Read before the early return so that the hook runs on every render; a frame 390 wide gives a
  // banner of 360.
  const width = useFrameSize().width - 30;
  if (!data) return null;
  const text = data.mediaText ?? '';
  return (
    <View style={[styles.banner, { width }]} testID="single-banner">
      <ShimmerPicture uri={pictureOf(data.mediaUrl)} width={width} height={height} alwaysShimmer />
      <View style={styles.corner}>
        {text !== '' && <Text style={styles.text}>{text}</Text>}
        <PillButton label={data.buttonText ?? ''} size="compact" />
      </View>
    </View>
  );
});

/**
 * The corner is positioned absolutely, so its text and button add nothing to the banner's height.
 * The banner clips the picture to its rounded corners, as the picture is given no radius of its
 * own.
 */
const styles = StyleSheet.create({
  banner: {
    height,
    borderRadius: radii.xl,
    overflow: 'hidden',
    alignSelf: 'center',
    marginVertical: spacing.md,
  },
  corner: { position: 'absolute', top: 14, right: 14, alignItems: 'flex-end' },
  text: {
    fontSize: fontSizes.lg,
    color: colors.black,
    fontFamily: fonts.black,
    marginBottom: spacing.sm,
  },
});
