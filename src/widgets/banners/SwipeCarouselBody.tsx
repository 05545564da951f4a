import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselItemAnimation,
  type CarouselPanGesture,
  type CarouselRenderItem,
} from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { currentBannerIndex } from './bannerIndex';
import { SlideShown } from './slideFocus';
import {
  belowDots,
  carouselWidth,
  slideShift,
  type SlideLook,
  type SwipeCarouselProps,
} from './swipeCarouselProps';
import { SwipeGuardProvider, useSwipeTracking } from './swipeGuard';

/** The carousel library's settings for a look, in a carousel `width` wide. */
function libraryLook(look: SlideLook | undefined, width: number) {
  if (!look) return {};
  if ('parallax' in look) return { layout: { type: 'parallax', ...look.parallax } } as const;
  const { slideWidth, fade } = look.centred;
  const shift = slideShift(look, width);
  const itemAnimation: CarouselItemAnimation = (progress) => {
    'worklet';
    return {
      transform: [{ translateX: progress * slideWidth + shift }],
      opacity: 1 - fade * Math.min(Math.abs(progress), 1),
    };
  };
  return { itemAnimation, itemSize: slideWidth };
}

function sidewaysPanOnly(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]);
}

/**
 * The moving carousel behind `SwipeCarousel` in a browser: paged, looping when there
 * is more than one slide (a lone slide would loop onto itself), its slides ignoring
 * the press that ends a swipe, with a dot per slide below it.
 */
export default memo(function SwipeCarouselBody({
  items,
  renderSlide,
  style,
  look,
  dotsFollow,
  renderDots = belowDots,
  sidewaysOnly,
}: SwipeCarouselProps<unknown>) {
  const [current, setCurrent] = useState(0);
  const width = carouselWidth(style);
  const settings = useMemo(() => libraryLook(look, width), [look, width]);
  const renderItem = useCallback<CarouselRenderItem<unknown>>(
    ({ item, relativeProgress }) => (
      <ShownWhileCentred offset={relativeProgress}>{renderSlide(item)}</ShownWhileCentred>
    ),
    [renderSlide],
  );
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
          {...settings}
          onProgressChange={dotsFollow === 'progress' ? onProgressChange : undefined}
          onConfigurePanGesture={sidewaysOnly ? sidewaysPanOnly : undefined}
          onScrollStart={swipe.onScrollStart}
          onSnapToItem={onSnapToItem}
        />
      </SwipeGuardProvider>
      {renderDots(count, Math.min(current, count - 1))}
    </>
  );
});

/**
 * Tells a slide's controls whether it is the one in view. The carousel hides the
 * others from readers (a looping carousel of two draws each slide twice), so their
 * controls leave the keyboard's order too.
 */
function ShownWhileCentred({
  offset,
  children,
}: {
  offset: SharedValue<number>;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(() => Math.abs(offset.value) < 0.5);
  useAnimatedReaction(
    () => Math.abs(offset.value) < 0.5,
    (now, before) => {
      if (now !== before) scheduleOnRN(setShown, now);
    },
  );
  return <SlideShown.Provider value={shown}>{children}</SlideShown.Provider>;
}
