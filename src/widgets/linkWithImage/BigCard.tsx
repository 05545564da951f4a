/*
 * Draws one picture at a fixed size inside a pressable link. The media address goes through
 * pictureOf before it reaches the shimmer picture, and the tap handler comes from the caller, so
 * the card itself knows nothing of links or routes.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { radii } from '@/theme';

import { pictureOf } from '../banners/bannerDefaults';
import { ShimmerPicture } from '../banners/ShimmerPicture';
import { PictureLink } from '../links/PictureLink';

export interface BigCardProps {
  mediaUrl?: string;
  mediaType?: string;
  handleClick?: () => void;
}

/**
 * LinkCarousel takes its own height and its slides' height from here, so a change of height
 * resizes the card and the carousel together.
 */
export const bigCardSize = { width: 300, height: 200 } as const;

/** One slide of the large link-with-image carousel. */
export const BigCard = memo(function BigCard({ mediaUrl, handleClick }: BigCardProps) {
  return (
    <PictureLink testID="big-card" onPress={handleClick} style={styles.card}>
      <ShimmerPicture uri={pictureOf(mediaUrl)} {...bigCardSize} style={styles.frame} />
    </PictureLink>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  frame: { borderRadius: radii.xxl },
});
