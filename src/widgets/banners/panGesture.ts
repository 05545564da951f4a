import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

/** A carousel drag starts only after 10 points sideways, so the page around it keeps its vertical scrolling. */
export function sidewaysPanOnly(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]);
}
