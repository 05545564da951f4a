import { useEffect, useRef } from 'react';

import type { VideoSurfaceProps } from './types';

export type { VideoSurfaceProps } from './types';

/**
 * The browser's own `<video>`: muted and inline so it may start without a tap,
 * looping, covering its box. The page tells when it leaves the window.
 */
export function VideoSurface({
  source,
  muted,
  playing,
  width,
  height,
  onFirstFrame,
  onFailure,
  onVisibleChange,
  testID,
}: VideoSurfaceProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // Set on the element too: the attribute alone does not change a playing video's sound.
    element.muted = muted;
  }, [muted]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (!playing) {
      element.pause();
      return;
    }
    // A refused start (the browser's autoplay rules) leaves the poster; nothing to report.
    element.play().catch(() => undefined);
  }, [playing]);

  useEffect(() => {
    const element = video.current;
    if (!element || !onVisibleChange || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => onVisibleChange(entry.isIntersecting), {
      threshold: 0.25,
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onVisibleChange]);

  return (
    <video
      ref={video}
      src={source}
      data-testid={testID}
      muted
      loop
      playsInline
      preload="auto"
      aria-hidden
      tabIndex={-1}
      onLoadedData={onFirstFrame}
      onError={onFailure}
      style={{ width, height, objectFit: 'cover', display: 'block' }}
    />
  );
}
