import { lazy, memo, Suspense, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type {
  CarouselItemAnimation,
  CarouselLayout,
  CarouselPanGesture,
} from 'react-native-reanimated-carousel';

import { Dots } from './Dots';

export interface SwipeCarouselProps<Item> {
  items: readonly Item[];
  renderSlide: (item: Item) => ReactElement;
  /** Size of the carousel. */
  style: StyleProp<ViewStyle>;
  /** How slides are laid out: a built-in layout or an animation of their own (with their size); side by side when absent. */
  look?: { layout: CarouselLayout } | { itemAnimation: CarouselItemAnimation; itemSize: number };
  /** The current dot follows the moving carousel, or changes once a slide has snapped into place. */
  dotsFollow: 'progress' | 'snap';
  /** Draws the dots; the banner dots below the carousel when absent. */
  renderDots?: (count: number, current: number) => ReactNode;
  onConfigurePanGesture?: (gesture: CarouselPanGesture) => void;
}

export const belowDots = (count: number, current: number) => <Dots count={count} current={current} />;

// The moving carousel and its animation libraries are the largest part of the app's code;
// they load beside the start-up code, and the first slide stands still until they come.
// Every carousel goes through this one import, so the libraries stay in its own chunk.
type Body = typeof import('./SwipeCarouselBody').default;
let loadedBody: Body | undefined;
const loadBody = () =>
  import('./SwipeCarouselBody').then((module) => {
    loadedBody = module.default;
    return module;
  });
const LazyBody = lazy(loadBody);

/** Starts loading the moving carousel ahead of the first one shown (during the launch screen). */
export function preloadSwipeCarousel(): Promise<void> {
  return loadBody().then(
    () => undefined,
    () => undefined,
  );
}

/** Where the carousel draws its current slide when it is at rest. */
function restingSlideStyle(look: SwipeCarouselProps<unknown>['look']): ViewStyle {
  if (!look) return {};
  if ('itemAnimation' in look) return look.itemAnimation(0, 0);
  return look.layout.type === 'parallax' ? { transform: [{ scale: look.layout.scale ?? 0.8 }] } : {};
}

/** The first slide where the carousel will show it, with the dots, until the carousel can move. */
function RestingFirstSlide<Item>({ items, renderSlide, style, look, renderDots = belowDots }: SwipeCarouselProps<Item>) {
  return (
    <>
      <View style={[style, styles.frame]}>
        <View style={[styles.slide, restingSlideStyle(look)]}>{renderSlide(items[0])}</View>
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
  // Once loaded, the carousel draws at once; chosen once, so a carousel is never drawn anew.
  const [Body] = useState(() => loadedBody ?? LazyBody);
  if (props.items.length === 0) return null;
  const body = props as SwipeCarouselProps<unknown>;
  return (
    <Suspense fallback={<RestingFirstSlide {...props} />}>
      <Body {...body} />
    </Suspense>
  );
}

export const SwipeCarousel = memo(SwipeCarouselFront) as typeof SwipeCarouselFront;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  slide: { position: 'absolute', top: 0, left: 0 },
});
