import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { PixelRatio, Pressable, View } from 'react-native';

import { useFrameSize } from '@/base/frameSize';
import type { ProductPicture } from '@/data/productRecord';

import { SwipeCarousel } from '../banners/SwipeCarousel';
import { pictureAddresses } from './productPictures';
import { sizedPicture } from './sizedPicture';

export interface ProductCarouselProps {
  /** The product's pictures; `src` is empty where one has no address. */
  images?: readonly ProductPicture[];
  /** A tap on a picture, with its place among them. */
  onOpenPicture?: (index: number) => void;
}

export { carouselPlaceholderPicture } from './productPictures';

/** The product's pictures, one screen-wide page each, with a dot per picture below. */
export const ProductCarousel = memo(function ProductCarousel({
  images = [],
  onOpenPicture,
}: ProductCarouselProps) {
  const pictures = useMemo(
    () => pictureAddresses(images).map((uri, index) => ({ uri, index })),
    [images],
  );
  const width = useFrameSize().width;
  const pageStyle = useMemo(() => ({ width, height: width }), [width]);
  const count = pictures.length;
  const renderPicture = useCallback(
    // The title below names the product; the picture itself adds nothing a reader would hear.
    ({ uri, index }: { uri: string; index: number }) => {
      // Loaded at the width drawn, as the viewer loads it at first: opening it costs no new load.
      const picture = (
        <Image
          source={{ uri: sizedPicture(uri, width, PixelRatio.get()) }}
          style={pageStyle}
          contentFit="contain"
          cachePolicy="memory-disk"
          accessibilityLabel=""
        />
      );
      if (!onOpenPicture) return picture;
      return (
        <Pressable
          testID="carousel-picture"
          accessibilityRole="button"
          accessibilityLabel={`Enlarge picture ${index + 1} of ${count}`}
          onPress={() => onOpenPicture(index)}
        >
          {picture}
        </Pressable>
      );
    },
    [pageStyle, width, onOpenPicture, count],
  );
  if (pictures.length === 0) return null;
  return (
    <View testID="product-carousel">
      <SwipeCarousel
        items={pictures}
        renderSlide={renderPicture}
        style={pageStyle}
        dotsFollow="snap"
        sidewaysOnly
      />
    </View>
  );
});
