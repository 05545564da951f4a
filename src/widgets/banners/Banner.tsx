import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrameSize } from '@/base/frameSize';
import type { ContentItem } from '@/data/widgetRecords';
import { spacing } from '@/theme';

import { bannerDefaults } from './bannerDefaults';
import { BannerImage } from './BannerImage';
import { SwipeCarousel } from './SwipeCarousel';

export interface BannerProps {
  data?: ContentItem[];
  /** The section's position; spacing only. */
  position?: string;
}

/** The carousel's sizes and look for a frame `width` wide, and how it draws one banner. */
function bannerSetup(width: number) {
  const fullWidth = { width };
  return {
    carouselStyle: { width, height: bannerDefaults.height },
    // The current banner slightly shrunk, its neighbours smaller and peeking in at the sides.
    parallaxLook: { parallax: { scale: 0.94, adjacentScale: 0.88, offset: width * 0.075 } },
    renderBanner: (item: ContentItem) => (
      <BannerImage
        mediaType={item.mediaType}
        mediaUrl={item.mediaUrl}
        posterUrl={item.posterUrl}
        mediaText={item.mediaText}
        link={item.link}
        bannerCustomStyle={fullWidth}
      />
    ),
  };
}

const noItems: ContentItem[] = [];

/** The large swiping banner of the home page, with a dot per banner below it. */
export const Banner = memo(function Banner({ data }: BannerProps) {
  const items = data ?? noItems;
  const width = useFrameSize().width;
  const { carouselStyle, parallaxLook, renderBanner } = useMemo(() => bannerSetup(width), [width]);
  if (items.length === 0) return null;
  return (
    <View style={styles.section} testID="banner">
      <SwipeCarousel
        items={items}
        renderSlide={renderBanner}
        style={carouselStyle}
        look={parallaxLook}
        dotsFollow="progress"
        sidewaysOnly
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginVertical: spacing.md },
});
