/*
 * Chooses between two layouts for the same items: the carousel for "large", and a wrapping row of
 * small cards for anything else. The heading text is personalised first and stands above either
 * one. With no items the whole section disappears, heading included.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrameSize } from '@/base/frameSize';
import type { ContentItem } from '@/data/widgetRecords';
import { spacing } from '@/theme';

import { SectionHeading } from '../banners/SectionHeading';
import { usePersonalisedText } from '../banners/usePersonalisedText';
import { LinkCarousel } from './LinkCarousel';
import { SmallCard, smallCardSizes } from './SmallCard';
import { useBannerLinkPress } from './useBannerLinkPress';

/** The home "link with image" section. */
export interface LinkWithImageProps {
  /** The section's `banner_type`: "large" (the default) for the carousel, anything else for the card block. */
  type?: string;
  data?: ContentItem[];
  title?: string;
  /** The section's position; spacing only. */
  position?: string;
}

/**
 * One shared empty array, so missing data gives the same reference on each render.
 */
const noItems: ContentItem[] = [];

/** Linked pictures as a large centred carousel or a two-column block of cards. */
export const LinkWithImage = memo(function LinkWithImage({
  type = 'large',
  data,
  title,
}: LinkWithImageProps) {
  const heading = usePersonalisedText(title);
  const items = data ?? noItems;
  // The side padding equals the gap between cards. In a frame 430 wide, a half card is 200 and the
  // gap (430 - 400) / 3 = 10, so a row reads 10 + 200 + 10 + 200 + 10.
  const blockPadding = smallCardSizes(useFrameSize().width).gap;
  // This return must stay below the hooks above, which have to run in the same order whether or
  // not there are items.
  if (items.length === 0) return null;
  return (
    <View style={styles.section} testID="link-with-image">
      <SectionHeading text={heading} />
      {type === 'large' ? (
        <LinkCarousel items={items} />
      ) : (
        <View style={[styles.block, { paddingHorizontal: blockPadding }]} testID="link-block">
          {items.map((item, index) => (
            <BlockCard key={index} item={item} totalLength={items.length} currentIndex={index} />
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * Gives each card its own call of the link hook. The index and the total go along because the last
 * card of an odd count is drawn across the row.
 */
const BlockCard = memo(function BlockCard({
  item,
  totalLength,
  currentIndex,
}: {
  item: ContentItem;
  totalLength: number;
  currentIndex: number;
}) {
  const handleClick = useBannerLinkPress(item.link);
  return (
    <SmallCard
      mediaUrl={item.mediaUrl}
      mediaType={item.mediaType}
      handleClick={handleClick}
      totalLength={totalLength}
      currentIndex={currentIndex}
    />
  );
});

const styles = StyleSheet.create({
  section: { marginVertical: spacing.md },
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
});
