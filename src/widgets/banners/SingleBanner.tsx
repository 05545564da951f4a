import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFrameSize } from '@/app/frameSize';
import { isRecord, textOf } from '@/data/readers';
import { colors, fonts, radii, spacing } from '@/theme';
import { PillButton } from '../common/PillButton';
import { pictureOf } from './bannerDefaults';
import { ShimmerPicture } from './ShimmerPicture';

export interface SingleBannerProps {
  data?: {
    media_text?: unknown;
    media_btn_text?: unknown;
    media_url?: unknown;
    [member: string]: unknown;
  };
}

const height = 120;

/** A short picture strip with a text and a button at its top right (the button leads nowhere yet). */
export const SingleBanner = memo(function SingleBanner({ data }: SingleBannerProps) {
  const width = useFrameSize().width - 30;
  if (!isRecord(data)) return null;
  const text = textOf(data.media_text);
  return (
    <View style={[styles.banner, { width }]} testID="single-banner">
      <ShimmerPicture uri={pictureOf(data.media_url)} width={width} height={height} alwaysShimmer />
      <View style={styles.corner}>
        {text !== '' && <Text style={styles.text}>{text}</Text>}
        <PillButton label={textOf(data.media_btn_text)} size="compact" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    height,
    borderRadius: radii.xl,
    overflow: 'hidden',
    alignSelf: 'center',
    marginVertical: spacing.md,
  },
  corner: { position: 'absolute', top: 14, right: 14, alignItems: 'flex-end' },
  text: { fontSize: 16, color: colors.black, fontFamily: fonts.black, marginBottom: spacing.sm },
});
