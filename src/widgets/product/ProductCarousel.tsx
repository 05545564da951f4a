import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useFrameSize } from '@/base/frameSize';
import type { ProductPicture } from '@/data/productRecord';

import { pictureHost } from '../banners/bannerDefaults';
import { sidewaysPanOnly } from '../banners/panGesture';
import { SwipeCarousel } from '../banners/SwipeCarousel';

export interface ProductCarouselProps {
  /** The product's pictures; `src` is empty where one has no address. */
  images?: readonly ProductPicture[];
}

/** Stands in for a picture without an address; a setting, sized for this carousel. */
export const carouselPlaceholderPicture = `${pictureHost}/images/product/placeholder.png`;

/** The product's pictures, one screen-wide page each, with a dot per picture below. */
export const ProductCarousel = memo(function ProductCarousel({
  images = [],
}: ProductCarouselProps) {
  const pictures = useMemo(
    () => images.map((image) => image.src || carouselPlaceholderPicture),
    [images],
  );
  const width = useFrameSize().width;
  const pageStyle = useMemo(() => ({ width, height: width }), [width]);
  const renderPicture = useCallback(
    // The title below names the product; the pictures add nothing a reader would hear.
    (item: string) => (
      <Image
        source={{ uri: item }}
        style={pageStyle}
        contentFit="contain"
        cachePolicy="memory-disk"
        accessibilityLabel=""
      />
    ),
    [pageStyle],
  );
  if (pictures.length === 0) return null;
  return (
    <View testID="product-carousel">
      <SwipeCarousel
        items={pictures}
        renderSlide={renderPicture}
        style={pageStyle}
        dotsFollow="snap"
        onConfigurePanGesture={sidewaysPanOnly}
      />
    </View>
  );
});
