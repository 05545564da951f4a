import { createElement, memo, useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useOnReconnect } from '../common/useOnReconnect';
import {
  belowDots,
  carouselWidth,
  slideShift,
  type SlideLook,
  type SwipeCarouselProps,
} from './swipeCarouselProps';

export type { SwipeCarouselProps } from './swipeCarouselProps';

// In a browser the moving carousel and its animation libraries are the largest part of the
// app's code. They load as a chunk of their own once the first screen is up (the page is
// idle), and until then a carousel's first slide stands where the carousel will show it.
// Every carousel goes through this one import, so the libraries stay in that one chunk.
// Phones move their carousels with a scroll view of their own (the `.native` body).
type Body = typeof import('./SwipeCarouselBody').default;
let loadedBody: Body | undefined;
let loading: Promise<void> | undefined;

/** Loads the moving carousel, once; every carousel shown waits on the same load. */
export function loadSwipeCarousel(): Promise<void> {
  loading ??= import('./SwipeCarouselBody').then(
    (module) => {
      loadedBody = module.default;
    },
    () => {
      // A failed load (a dropped connection) is tried again by the next carousel shown.
      loading = undefined;
    },
  );
  return loading;
}

const idleWait = 1000;

/**
 * Runs `task` once the page has nothing else to do (at the latest after a second). On a
 * phone the carousel is part of the one bundle already, so it only waits for this render.
 */
function whenIdle(task: () => void): () => void {
  if (Platform.OS === 'web' && typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: idleWait });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** Whether the moving carousel has loaded; until it has, its load starts when the page is idle. */
function useCarouselLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => loadedBody !== undefined);
  // A load that failed offline is tried again as soon as the connection returns.
  const [tries, setTries] = useState(0);
  useOnReconnect(() => setTries((count) => count + 1), !loaded);
  useEffect(() => {
    if (loaded) return undefined;
    let shown = true;
    const cancel = whenIdle(
      () => void loadSwipeCarousel().then(() => shown && loadedBody && setLoaded(true)),
    );
    return () => {
      shown = false;
      cancel();
    };
  }, [loaded, tries]);
  return loaded;
}

/** The loaded moving carousel (only drawn once it has loaded). */
function MovingCarousel(props: SwipeCarouselProps<unknown>) {
  return createElement(loadedBody as Body, props);
}

/** Where the carousel draws its current slide when it is at rest. */
function restingSlideStyle(look: SlideLook | undefined, width: number): ViewStyle {
  if (!look) return {};
  if ('parallax' in look) return { transform: [{ scale: look.parallax.scale }] };
  return { transform: [{ translateX: slideShift(look, width) }] };
}

/** The first slide where the carousel will show it, with the dots, until the carousel can move. */
function RestingFirstSlide<Item>({
  items,
  renderSlide,
  style,
  look,
  renderDots = belowDots,
}: SwipeCarouselProps<Item>) {
  return (
    <>
      <View style={[style, styles.frame]}>
        <View style={[styles.slide, restingSlideStyle(look, carouselWidth(style))]}>
          {renderSlide(items[0])}
        </View>
      </View>
      {renderDots(items.length, 0)}
    </>
  );
}

/**
 * A paged carousel of slides with a dot per slide. It loops when there is more
 * than one slide, and its slides ignore the press that ends a swipe.
 */
function SwipeCarouselFront<Item>(props: SwipeCarouselProps<Item>) {
  const loaded = useCarouselLoaded();
  if (props.items.length === 0) return null;
  if (!loaded) return <RestingFirstSlide {...props} />;
  return <MovingCarousel {...(props as SwipeCarouselProps<unknown>)} />;
}

export const SwipeCarousel = memo(SwipeCarouselFront) as typeof SwipeCarouselFront;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  slide: { position: 'absolute', top: 0, left: 0 },
});
