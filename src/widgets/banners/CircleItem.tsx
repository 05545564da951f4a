/*
 * Draws a tappable round picture with an optional label under it. A press turns the item's link
 * into a target through circleLinkTarget and hands that to followLink. The stride exported here
 * feeds the slider's count of circles that fit on a screen, so it has to stay equal to the width
 * and side margins set in the styles.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { ContentItem } from '@/data/widgetRecords';
import { colors, fonts, fontSizes, lineHeights, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

import { circleLinkTarget } from '../links/linkTarget';
import { PictureLink } from '../links/PictureLink';
import { useFollowLink } from '../links/useFollowLink';
import { pictureOf } from './bannerDefaults';
import { ShimmerPicture } from './ShimmerPicture';

/**
 * The round style halves this: 90 gives a corner radius of 45, which makes the square picture a
 * full circle.
 */
const diameter = 90;
/**
 * The extra 16 leaves 8 on each side of the centred picture and gives the label 106 to wrap in.
 */
const itemWidth = diameter + 16;

/** How far apart circles stand in a strip: one circle and its margins. */
export const circleStride = itemWidth + 2 * spacing.xs;

/** One round linked picture with its label below. */
export const CircleItem = memo(function CircleItem({ item }: { item: ContentItem }) {
  const followLink = useFollowLink();
  const link = item.link;
  // The handler stays the same between renders until the link or followLink changes.
  const onPress = useCallback(() => followLink(circleLinkTarget(link)), [followLink, link]);
  const label = item.mediaText ?? '';
  return (
    <PictureLink testID="circle-item" onPress={onPress} style={styles.item} text={label}>
      <ShimmerPicture
        uri={pictureOf(item.mediaUrl)}
        width={diameter}
        height={diameter}
        style={styles.round}
      />
      {label !== '' && (
        <Text style={styles.label} numberOfLines={2} ellipsizeMode="tail">
          {label}
        </Text>
      )}
    </PictureLink>
  );
});

const styles = StyleSheet.create({
  item: {
    width: itemWidth,
    alignItems: 'center',
    marginHorizontal: spacing.xs,
    marginVertical: spacing.xsPlus,
  },
  round: { borderRadius: diameter / 2 },
  label: {
    marginTop: spacing.sm,
    fontSize: fontSizes.smPlus,
    lineHeight: lineHeights.md,
    color: colors.grey12,
    fontFamily: fonts.regular,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
});
