import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { pictureOf } from '../banners/bannerDefaults';
import { ShimmerPicture } from '../banners/ShimmerPicture';
import { PictureLink } from '../links/PictureLink';

export interface SmallCardProps {
  media_url?: unknown;
  media_type?: unknown;
  handleClick?: () => void;
  /** Number of cards in the block. */
  totalLength: number;
  /** This card's place in the block. */
  currentIndex: number;
}

const halfWidth = AppConfig.width / 2.15;
/** The space left beside and between two half-width cards, shared out evenly. */
export const smallCardGap = (AppConfig.width - 2 * halfWidth) / 3;
const height = AppConfig.width / 5.2;

/** The width of a card: half a row, or the whole row for the odd one out at the end. */
export function smallCardWidth(totalLength: number, currentIndex: number): number {
  const isLoneLast = totalLength % 2 === 1 && currentIndex === totalLength - 1;
  return isLoneLast ? 2 * halfWidth + smallCardGap : halfWidth;
}

/** One card of the two-column link-with-image block. */
export const SmallCard = memo(function SmallCard({
  media_url,
  handleClick,
  totalLength,
  currentIndex,
}: SmallCardProps) {
  const width = smallCardWidth(totalLength, currentIndex);
  return (
    <PictureLink
      testID="small-card"
      onPress={handleClick}
      style={[styles.card, { width }]}
    >
      <ShimmerPicture
        uri={pictureOf(media_url)}
        width={width}
        height={height}
        style={styles.frame}
      />
    </PictureLink>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: smallCardGap },
  frame: { borderRadius: 10 },
});
