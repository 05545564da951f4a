import { useEffect, useState } from 'react';

/**
 * False for a screen's first drawing, true once that drawing has been painted. Parts below the
 * fold wait for it, so a tap draws what it opens first. An effect alone would not do: after a
 * tap, React runs effects before the browser paints.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before that frame's paint; the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}
