/**
 * Runs a shimmer's CSS sweep only while its frame is on screen. A browser keeps drawing
 * frames for every running animation, seen or not: a home page whose pictures below the fold
 * had not loaded spent half its main thread at rest on their shimmers, and every tap waited
 * behind those frames. One observer serves every shimmer on the page.
 */
let observer: IntersectionObserver | undefined;
const sweepOf = new WeakMap<Element, HTMLElement>();

function observerOfFrames(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver !== 'function') return undefined;
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const sweep = sweepOf.get(entry.target);
      if (sweep) sweep.style.animationPlayState = entry.isIntersecting ? 'running' : 'paused';
    }
  });
  return observer;
}

/**
 * Watches `frame` (the shimmer's clipping frame, since the sweep itself spends half its time
 * clipped away) and runs `sweep`'s animation while the frame is on screen; returns the way to
 * stop watching. Without an observer the sweep is left to run.
 */
export function sweepWhileOnScreen(frame: HTMLElement, sweep: HTMLElement): () => void {
  const frames = observerOfFrames();
  if (!frames) {
    sweep.style.animationPlayState = 'running';
    return () => undefined;
  }
  sweepOf.set(frame, sweep);
  frames.observe(frame);
  return () => {
    frames.unobserve(frame);
    sweepOf.delete(frame);
  };
}
