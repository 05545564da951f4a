import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

/**
 * False for a screen's first drawing, true once that drawing has been painted. Parts below the
 * fold wait for it, so a tap draws what it opens first. An effect alone would not do: after a
 * tap, React runs effects before the browser paints. With `shown`, the wait starts only once
 * the screen is shown (false while something covers it). What waits is drawn as a transition:
 * in slices between the browser's own work, so a tap on what is already shown is not held up.
 * `inSlices: false` draws it in one go, for parts that cannot be drawn in slices: a recycling
 * list keeps records of what it draws while drawing, and a drawing that a tap interrupts and
 * React throws away leaves those records wrong.
 */
export function useAfterFirstPaint(shown = true, { inSlices = true } = {}): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!shown || painted) return;
    const paint = () => setPainted(true);
    return afterNextPaint(inSlices ? () => startTransition(paint) : paint);
  }, [shown, painted, inSlices]);
  return painted;
}
