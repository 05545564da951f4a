import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

/**
 * False for a screen's first drawing, true once that drawing has been painted. Parts below the
 * fold wait for it, so a tap draws what it opens first. An effect alone would not do: after a
 * tap, React runs effects before the browser paints. With `shown`, the wait starts only once
 * the screen is shown (false while something covers it). What waits is drawn as a transition:
 * in slices between the browser's own work, so a tap on what is already shown is not held up.
 */
export function useAfterFirstPaint(shown = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!shown || painted) return;
    return afterNextPaint(() => startTransition(() => setPainted(true)));
  }, [shown, painted]);
  return painted;
}
