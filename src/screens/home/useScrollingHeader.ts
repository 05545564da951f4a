import { useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

const nearEndMargin = 20;

/** True when the visible part of the list reaches within 20 points of its end. */
export function isNearEnd({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - nearEndMargin;
}

/**
 * The list's scroll handler and the header shift it drives: each scroll movement
 * moves the header by the same amount, kept between fully shown and hidden, so
 * scrolling up anywhere brings it back. `onNearEnd` runs on scroll events near
 * the end of the list; it is read once and must be stable. `headerTravel` is how far the
 * header slides up before it is fully hidden: its height.
 */
export function useScrollingHeader(onNearEnd: () => void, headerTravel: number) {
  const [scrolling] = useState(() => {
    const scrollY = new Animated.Value(0);
    return {
      headerShift: Animated.diffClamp(scrollY, 0, headerTravel),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        // The list is not an animated component, so the shift is driven from JavaScript.
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          if (isNearEnd(event.nativeEvent)) onNearEnd();
        },
      }),
    };
  });
  return scrolling;
}
