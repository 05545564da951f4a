/*
 * Turns content items into slides of a swipeable carousel as wide as the frame and as high as one
 * big card. Each slide makes its own tap handler from its item's link and hands it to the card.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrameSize } from '@/base/frameSize';
import type { ContentItem } from '@/data/widgetRecords';

import { SwipeCarousel } from '../banners/SwipeCarousel';
import { BigCard, bigCardSize } from './BigCard';
import { useBannerLinkPress } from './useBannerLinkPress';

/**
 * Used both for the carousel's look and for the slide's own style; the two must agree, or slides
 * would not sit where the carousel expects them.
 */
const slideWidth = 294;

// Slides stay full size around the centred current one; the others are slightly faded.
const look = { centred: { slideWidth, fade: 0.1 } };

/**
 * A component of its own because the tap handler is a hook, which has to run once per item and
 * cannot be called from a list callback.
 */
const Slide = memo(function Slide({ item }: { item: ContentItem }) {
  const handleClick = useBannerLinkPress(item.link);
  return (
    <View style={styles.slide}>
      <BigCard mediaUrl={item.mediaUrl} mediaType={item.mediaType} handleClick={handleClick} />
    </View>
  );
});

/**
 * Kept at module level so that its identity, like that of the look object, stays the same between
 * renders.
 */
const renderSlide = (item: ContentItem) => <Slide item={item} />;

/** The "large" link-with-image layout: a looping carousel of big cards with dots. */
export const LinkCarousel = memo(function LinkCarousel({ items }: { items: ContentItem[] }) {
  const width = useFrameSize().width;
  const carouselStyle = useMemo(() => ({ width, height: bigCardSize.height }), [width]);
  return (
    <View testID="link-carousel">
      <SwipeCarousel
        items={items}
        renderSlide={renderSlide}
        style={carouselStyle}
        look={look}
        dotsFollow="snap"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  slide: {
    width: slideWidth,
    height: bigCardSize.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
