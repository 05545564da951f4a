import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { pictureHost } from '../banners/bannerDefaults';
import { sidewaysPanOnly } from '../banners/panGesture';
import { SwipeCarousel } from '../banners/SwipeCarousel';
import { isRecord, textOf } from '../records';

export interface ProductCarouselProps {
  /** Pictures with `src`; members may be missing. */
  images?: readonly unknown[];
}

/** Stands in for a picture without an address; a setting, sized for this carousel. */
export const carouselPlaceholderPicture = `${pictureHost}/images/product/placeholder.png`;

const pageStyle = { width: AppConfig.width, height: AppConfig.width };

const renderPicture = (item: string) => (
  // The title below names the product; the pictures add nothing a reader would hear.
  <Image source={{ uri: item }} style={pageStyle} contentFit="contain" cachePolicy="memory-disk" accessibilityLabel="" />
);

/** The product's pictures, one screen-wide page each, with a dot per picture below. */
export const ProductCarousel = memo(function ProductCarousel({ images = [] }: ProductCarouselProps) {
  const pictures = useMemo(
    () =>
      (Array.isArray(images) ? images : []).map(
        (image) => (isRecord(image) && textOf(image.src)) || carouselPlaceholderPicture,
      ),
    [images],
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

