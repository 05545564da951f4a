import { memo, useCallback, useState } from 'react';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { currentBannerIndex } from './bannerIndex';
import { belowDots, type SwipeCarouselProps } from './SwipeCarousel';
import { SwipeGuardProvider, useSwipeTracking } from './swipeGuard';

/**
 * The moving carousel behind `SwipeCarousel`: paged, looping when there is more
 * than one slide (a lone slide would loop onto itself), its slides ignoring the
 * press that ends a swipe, with a dot per slide below it.
 */
export default memo(function SwipeCarouselBody({
  items,
  renderSlide,
  style,
  look,
  dotsFollow,
  renderDots = belowDots,
  onConfigurePanGesture,
}: SwipeCarouselProps<unknown>) {
  const renderItem = useCallback<CarouselRenderItem<unknown>>(({ item }) => renderSlide(item), [renderSlide]);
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
          data={items as unknown[]}
          renderItem={renderItem}
          loop={count > 1}
          scrollEnabled={count > 1}
          snapMode="page"
          style={style}
          {...look}
          onProgressChange={dotsFollow === 'progress' ? onProgressChange : undefined}
          onConfigurePanGesture={onConfigurePanGesture}
          onScrollStart={swipe.onScrollStart}
          onSnapToItem={onSnapToItem}
        />
      </SwipeGuardProvider>
      {renderDots(count, Math.min(current, count - 1))}
    </>
  );
});
