import { memo, useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  Carousel,
  type CarouselItemAnimation,
  type CarouselLayout,
  type CarouselPanGesture,
  type CarouselRenderItem,
} from 'react-native-reanimated-carousel';

import type { ContentItem } from '../records';
import { currentBannerIndex } from './bannerIndex';
import { Dots } from './Dots';
import { SwipeGuardProvider, useSwipeTracking } from './swipeGuard';

export interface SwipeCarouselProps {
  items: ContentItem[];
  renderItem: CarouselRenderItem<ContentItem>;
  /** Size of the carousel. */
  style: StyleProp<ViewStyle>;
  /** How slides are laid out: a built-in layout or an animation of their own (with their size). */
  look: { layout: CarouselLayout } | { itemAnimation: CarouselItemAnimation; itemSize: number };
  /** The current dot follows the moving carousel, or changes once a slide has snapped into place. */
  dotsFollow: 'progress' | 'snap';
  onConfigurePanGesture?: (gesture: CarouselPanGesture) => void;
}

/**
 * A paged carousel of picture slides with a dot per slide below it. It loops
 * when there is more than one slide (a lone slide would loop onto itself), and
 * its slides ignore the press that ends a swipe.
 */
export const SwipeCarousel = memo(function SwipeCarousel({
  items,
  renderItem,
  style,
  look,
  dotsFollow,
  onConfigurePanGesture,
}: SwipeCarouselProps) {
  const [current, setCurrent] = useState(0);
  const swipe = useSwipeTracking();
  const count = items.length;
  const onProgressChange = useCallback(
    (progress: number) => setCurrent(currentBannerIndex(progress, count)),
    [count],
  );
  const onSnapToItem = useCallback(
    (index: number) => {
      swipe.onSettled();
      if (dotsFollow === 'snap') setCurrent(index);
    },
    [swipe, dotsFollow],
  );
  return (
    <>
      <SwipeGuardProvider value={swipe.isSwiping}>
        <Carousel
          data={items}
          renderItem={renderItem}
          loop={count > 1}
          snapMode="page"
          style={style}
          {...look}
          onProgressChange={dotsFollow === 'progress' ? onProgressChange : undefined}
          onConfigurePanGesture={onConfigurePanGesture}
          onScrollStart={swipe.onScrollStart}
          onSnapToItem={onSnapToItem}
        />
      </SwipeGuardProvider>
      <Dots count={count} current={current} />
    </>
  );
});
