import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { pictureOf } from '../banners/bannerDefaults';
import { ShimmerPicture } from '../banners/ShimmerPicture';
import { pictureLinkLabel } from '../links/pictureLinkLabel';

export interface BigCardProps {
  media_url?: unknown;
  media_type?: unknown;
  handleClick?: () => void;
}

export const bigCardSize = { width: 300, height: 200 } as const;

/** One slide of the large link-with-image carousel. */
export const BigCard = memo(function BigCard({ media_url, handleClick }: BigCardProps) {
  return (
    <Pressable
      testID="big-card"
      accessibilityRole="button"
      accessibilityLabel={pictureLinkLabel()}
      onPress={handleClick}
      style={styles.card}
    >
      <ShimmerPicture uri={pictureOf(media_url)} {...bigCardSize} style={styles.frame} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  frame: { borderRadius: 16 },
});
