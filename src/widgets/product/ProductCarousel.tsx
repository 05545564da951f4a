import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { AppConfig } from '../../config/AppConfig';
import { pictureHost } from '../banners/bannerDefaults';
import { Dots } from '../banners/Dots';
import { sidewaysPanOnly } from '../banners/panGesture';
import { isRecord, textOf } from '../records';

export interface ProductCarouselProps {
  /** Pictures with `src`; members may be missing. */
  images?: readonly unknown[];
}

/** Stands in for a picture without an address; a setting, sized for this carousel. */
export const carouselPlaceholderPicture = `${pictureHost}/images/product/placeholder.png`;

const pageStyle = { width: AppConfig.width, height: AppConfig.width };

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
        onConfigurePanGesture={sidewaysPanOnly}
      />
      <Dots count={pictures.length} current={Math.min(current, pictures.length - 1)} />
    </View>
  );
});

