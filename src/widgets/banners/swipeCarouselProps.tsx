import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Dots } from './Dots';

// What the resting front and the moving bodies of SwipeCarousel share; a body, loaded later,
// cannot import the front that loads it.

/** How the slides are laid out; side by side, one frame wide each, when absent. */
export type SlideLook =
  /** The current slide shrunk to `scale`, its neighbours to `adjacentScale` and drawn `offset` points nearer. */
  | { parallax: { scale: number; adjacentScale: number; offset: number } }
  /** Slides `slideWidth` wide with the current one centred, the others faded by `fade` (0 to 1). */
  | { centred: { slideWidth: number; fade: number } };

export interface SwipeCarouselProps<Item> {
  items: readonly Item[];
  renderSlide: (item: Item) => ReactElement;
  /** Size of the carousel. */
  style: StyleProp<ViewStyle>;
  look?: SlideLook;
  /** The current dot follows the moving carousel, or changes once a slide has snapped into place. */
  dotsFollow: 'progress' | 'snap';
  /** Draws the dots; the banner dots below the carousel when absent. */
  renderDots?: (count: number, current: number) => ReactNode;
  /** A drag takes effect only once it has gone 10 points sideways, so the page keeps its vertical scrolling. */
  sidewaysOnly?: boolean;
}

export const belowDots = (count: number, current: number) => (
  <Dots count={count} current={current} />
);

/** The carousel's width in points, as its style gives it (0 when it gives none). */
export function carouselWidth(style: StyleProp<ViewStyle>): number {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' ? width : 0;
}

/** How far from the frame's left edge the current slide is drawn. */
export function slideShift(look: SlideLook | undefined, width: number): number {
  return look && 'centred' in look ? (width - look.centred.slideWidth) / 2 : 0;
}
