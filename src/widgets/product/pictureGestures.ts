/** How a picture is zoomed and moved in the viewer: offsets from the frame's centre, in points. */
export interface PictureView {
  scale: number;
  x: number;
  y: number;
}

export interface FrameSize {
  width: number;
  height: number;
}

export const restingView: PictureView = { scale: 1, x: 0, y: 0 };
export const maxZoom = 4;
/** A double tap zooms this far, and back. */
export const doubleTapZoom = 2.5;
/** Two taps closer than this make a double tap. */
export const doubleTapMs = 300;

/** A finger that moved less than this tapped. */
const tapSlop = 10;
/** At rest, a drag down this far closes the viewer; sideways this far turns the picture. */
const closeDistance = 120;
const turnDistance = 60;

const within = (value: number, limit: number) => Math.max(-limit, Math.min(limit, value));

/** Keeps the zoom in bounds and a zoomed picture over the frame: it moves no further than its overhang. */
export function clampView(view: PictureView, frame: FrameSize): PictureView {
  const scale = Math.max(1, Math.min(maxZoom, view.scale));
  return {
    scale,
    x: within(view.x, (frame.width * (scale - 1)) / 2),
    y: within(view.y, (frame.height * (scale - 1)) / 2),
  };
}

/** Zooms to `scale`, keeping the point at `at` (from the frame's centre) where it is. */
export function zoomAt(
  view: PictureView,
  scale: number,
  at: { x: number; y: number },
  frame: FrameSize,
): PictureView {
  const next = Math.max(1, Math.min(maxZoom, scale));
  const ratio = next / view.scale;
  return clampView(
    { scale: next, x: at.x - (at.x - view.x) * ratio, y: at.y - (at.y - view.y) * ratio },
    frame,
  );
}

/** A mouse wheel's notch (100) zooms by about a fifth; rolling back zooms out. */
export function wheelZoom(scale: number, deltaY: number): number {
  return scale * Math.exp(-deltaY / 500);
}

export type Release = 'tap' | 'close' | 'next' | 'previous' | 'none';

/** What a finger lifted after moving `dx`, `dy` asks for; a zoomed picture only moves and taps. */
export function releaseOf(dx: number, dy: number, scale: number): Release {
  if (Math.hypot(dx, dy) < tapSlop) return 'tap';
  if (scale > 1) return 'none';
  if (dy > closeDistance && dy > Math.abs(dx)) return 'close';
  if (Math.abs(dx) > turnDistance && Math.abs(dx) > Math.abs(dy))
    return dx < 0 ? 'next' : 'previous';
  return 'none';
}
