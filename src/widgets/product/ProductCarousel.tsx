import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Carousel, type CarouselPanGesture, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { AppConfig } from '../../config/AppConfig';
import { Dots } from '../banners/Dots';
import { isRecord, textOf } from '../records';

export interface ProductCarouselProps {
  /** Pictures with `src`; members may be missing. */
  images?: readonly unknown[];
}

/** Stands in for a picture without an address; a setting, sized for this carousel. */
export const carouselPlaceholderPicture = `${AppConfig.baseUrl.replace(/\/api\/v1\/?$/, '')}/images/product/placeholder.png`;

const pageStyle = { width: AppConfig.width, height: AppConfig.width };

// Sideways only after 10 points, so the details page keeps its vertical scrolling.
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]);
}

const renderPicture: CarouselRenderItem<string> = ({ item }) => (
  <Image source={{ uri: item }} style={pageStyle} contentFit="contain" cachePolicy="memory-disk" />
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
  const [current, setCurrent] = useState(0);

  if (pictures.length === 0) return null;
  const several = pictures.length > 1;
  return (
    <View testID="product-carousel">
      <Carousel
        data={pictures}
        renderItem={renderPicture}
        loop={several}
        scrollEnabled={several}
        snapMode="page"
        style={pageStyle}
        onSnapToItem={setCurrent}
        onConfigurePanGesture={configurePan}
      />
      <Dots count={pictures.length} current={Math.min(current, pictures.length - 1)} />
    </View>
  );
});

