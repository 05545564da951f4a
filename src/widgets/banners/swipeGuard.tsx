import { createContext, useCallback, useContext, useMemo, useRef } from 'react';

/**
 * Tells the slides of a carousel whether a swipe is under way. In a browser the
 * release of a swipe also reaches the slide as a press; a slide that asks here
 * ignores presses from the first movement until the carousel has settled.
 */
type IsSwiping = () => boolean;

// Outside a carousel nothing is ever swiped.
const SwipeGuardContext = createContext<IsSwiping>(() => false);

export const SwipeGuardProvider = SwipeGuardContext.Provider;

/** For the carousel: the question to provide and the two moments that answer it. */
export function useSwipeTracking() {
  const swiping = useRef(false);
  const isSwiping = useCallback(() => swiping.current, []);
  return useMemo(
    () => ({
      isSwiping,
      onScrollStart: () => {
        swiping.current = true;
      },
      onSettled: () => {
        swiping.current = false;
      },
    }),
    [isSwiping],
  );
}

/** For a slide: the handler, skipped while its carousel is being swiped. */
export function useUnlessSwiping(handler: () => void): () => void {
  const isSwiping = useContext(SwipeGuardContext);
  return useCallback(() => {
    if (!isSwiping()) handler();
  }, [isSwiping, handler]);
}
