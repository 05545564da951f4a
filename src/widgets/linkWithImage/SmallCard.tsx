import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useFrameSize } from '@/base/frameSize';
import { radii } from '@/theme';

import { pictureOf } from '../banners/bannerDefaults';
import { ShimmerPicture } from '../banners/ShimmerPicture';
import { PictureLink } from '../links/PictureLink';

export interface SmallCardProps {
  mediaUrl?: string;
  mediaType?: string;
  handleClick?: () => void;
  /** Number of cards in the block. */
  totalLength: number;
  /** This card's place in the block. */
  currentIndex: number;
}

/** Card sizes in a frame `frameWidth` wide; `gap` is the space left beside and between two half-width cards, shared out evenly. */
export function smallCardSizes(frameWidth: number) {
  const halfWidth = frameWidth / 2.15;
  return { halfWidth, gap: (frameWidth - 2 * halfWidth) / 3, height: frameWidth / 5.2 };
}

/** The width of a card: half a row, or the whole row for the odd one out at the end. */
export function smallCardWidth(
  frameWidth: number,
  totalLength: number,
  currentIndex: number,
): number {
  const { halfWidth, gap } = smallCardSizes(frameWidth);
  const isLoneLast = totalLength % 2 === 1 && currentIndex === totalLength - 1;
  return isLoneLast ? 2 * halfWidth + gap : halfWidth;
}

/** One card of the two-column link-with-image block. */
export const SmallCard = memo(function SmallCard({
  mediaUrl,
  handleClick,
  totalLength,
  currentIndex,
}: SmallCardProps) {
  const frameWidth = useFrameSize().width;
  const { gap, height } = smallCardSizes(frameWidth);
  const width = smallCardWidth(frameWidth, totalLength, currentIndex);
  return (
    <PictureLink testID="small-card" onPress={handleClick} style={{ width, marginBottom: gap }}>
      <ShimmerPicture
        uri={pictureOf(mediaUrl)}
        width={width}
        height={height}
        style={styles.frame}
      />
    </PictureLink>
  );
});

const styles = StyleSheet.create({
  frame: { borderRadius: radii.lg },
});
