import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { currentBannerIndex } from './bannerIndex';
import { loopCopies, ownSlot, slotItems } from './loopSlots';
import { SlideShown } from './slideFocus';
import {
  belowDots,
  carouselWidth,
  slideShift,
  type SlideLook,
  type SwipeCarouselProps,
} from './swipeCarouselProps';
import { SwipeGuardProvider, useSwipeTracking } from './swipeGuard';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How a slide at `slot` moves as the scroll view passes it, driven on the native side. */
function slotMotion(
  look: SlideLook | undefined,
  scrollX: Animated.Value,
  slot: number,
  page: number,
) {
  if (!look || page <= 0) return undefined;
  // From the slide one place to the right of the current one, through current, to one to the left.
  const inputRange = [(slot - 1) * page, slot * page, (slot + 1) * page];
  const along = (outputRange: number[]) =>
    scrollX.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
  if ('parallax' in look) {
    const { scale, adjacentScale, offset } = look.parallax;
    return {
      transform: [
        { translateX: along([-offset, 0, offset]) },
        { scale: along([adjacentScale, scale, adjacentScale]) },
      ],
    };
  }
  const faded = 1 - look.centred.fade;
  return { opacity: along([faded, 1, faded]) };
}

const Slot = memo(function Slot({
  shown,
  width,
  motion,
  children,
}: {
  shown: boolean;
  width: number;
  motion: ReturnType<typeof slotMotion>;
  children: ReactElement;
}) {
  // Only the slide in view is heard by readers; copies and neighbours leave their order too.
  return (
    <Animated.View
      style={[{ width }, motion]}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    >
      <SlideShown.Provider value={shown}>{children}</SlideShown.Provider>
    </Animated.View>
  );
});

/**
 * The moving carousel behind `SwipeCarousel` on a phone: a paged horizontal scroll view
 * (the platform keeps a vertical page scroll and a sideways swipe apart itself), looping
 * when there is more than one slide, its look animated on the native side, with a dot per
 * slide below it.
 */
export default memo(function SwipeCarouselBody({
  items,
  renderSlide,
  style,
  look,
  dotsFollow,
  renderDots = belowDots,
}: SwipeCarouselProps<unknown>) {
  const count = items.length;
  const width = carouselWidth(style);
  const centred = look !== undefined && 'centred' in look;
  const page = centred ? look.centred.slideWidth : width;
  const copies = loopCopies(count, centred);
  const slots = useMemo(() => slotItems(count, copies), [count, copies]);

  const scroller = useRef<ScrollView>(null);
  const [settled, setSettled] = useState(copies);
  const [current, setCurrent] = useState(0);
  const scrollX = useRef(new Animated.Value(copies * page)).current;
  const swipe = useSwipeTracking();

  // A new size (a turned phone) or a new list puts the first slide back in view.
  const drawnFor = useRef(`${page} ${count}`);
  useEffect(() => {
    if (drawnFor.current === `${page} ${count}`) return;
    drawnFor.current = `${page} ${count}`;
    setSettled(copies);
    setCurrent(0);
    scroller.current?.scrollTo({ x: copies * page, animated: false });
  }, [copies, page, count]);

  const onSettle = useCallback(
    (event: ScrollEvent) => {
      swipe.onSettled();
      if (page <= 0) return;
      const slot = Math.round(event.nativeEvent.contentOffset.x / page);
      const own = ownSlot(slot, count, copies);
      if (own !== slot) scroller.current?.scrollTo({ x: own * page, animated: false });
      setSettled(own);
      if (dotsFollow === 'snap') setCurrent(own - copies);
    },
    [swipe, page, count, copies, dotsFollow],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: true,
        listener:
          dotsFollow === 'progress' && page > 0
            ? (event: ScrollEvent) =>
                setCurrent(
                  currentBannerIndex(event.nativeEvent.contentOffset.x / page - copies, count),
                )
            : undefined,
      }),
    [scrollX, dotsFollow, page, copies, count],
  );

  const motions = useMemo(
    () => slots.map((_, slot) => slotMotion(look, scrollX, slot, page)),
    [slots, look, scrollX, page],
  );
  const slides = useMemo(
    () => slots.map((item) => renderSlide(items[item])),
    [slots, items, renderSlide],
  );
  const shift = slideShift(look, width);

  return (
    <>
      <SwipeGuardProvider value={swipe.isSwiping}>
        <Animated.ScrollView
          ref={scroller}
          testID="moving-carousel"
          horizontal
          style={style}
          contentContainerStyle={shift > 0 ? { paddingHorizontal: shift } : undefined}
          contentOffset={{ x: copies * page, y: 0 }}
          showsHorizontalScrollIndicator={false}
          scrollEnabled={count > 1}
          pagingEnabled={!centred}
          snapToInterval={centred ? page : undefined}
          decelerationRate="fast"
          disableIntervalMomentum
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={swipe.onScrollStart}
          onMomentumScrollEnd={onSettle}
        >
          {slides.map((slide, slot) => (
            <Slot key={slot} shown={slot === settled} width={page} motion={motions[slot]}>
              {slide}
            </Slot>
          ))}
        </Animated.ScrollView>
      </SwipeGuardProvider>
      {renderDots(count, Math.min(current, count - 1))}
    </>
  );
});
