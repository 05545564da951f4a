import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type {
  CarouselItemAnimation,
  CarouselLayout,
  CarouselPanGesture,
} from 'react-native-reanimated-carousel';

import { Dots } from './Dots';

// What the resting front and the moving body of SwipeCarousel share; the body, loaded later,
// cannot import the front that loads it.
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

export const belowDots = (count: number, current: number) => (
  <Dots count={count} current={current} />
);
