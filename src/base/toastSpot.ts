/** A band of the screen, in window coordinates, that a toast must not rest over. */
export interface ScreenBand {
  y: number;
  height: number;
}

/** Where a toast rests: its edge's distance from the top or the bottom of the window. */
export interface ToastSpot {
  position: 'top' | 'bottom';
  offset: number;
}

/** What the toast surface knows of the window it is drawn in. */
export interface ToastFrame {
  windowHeight: number;
  insetTop: number;
  insetBottom: number;
  /** Height of the tab bar above the bottom inset. */
  tabBarHeight: number;
}

/** The kit's toast is 60 high. */
export const toastHeight = 60;
const gapAboveTabBar = 12;
const gapBelowTop = 8;

/** Just above the tab bar: clear of the tabs, where a customer looks for it. */
export function bottomSpot(frame: ToastFrame): ToastSpot {
  return { position: 'bottom', offset: frame.tabBarHeight + frame.insetBottom + gapAboveTabBar };
}

function topSpot(frame: ToastFrame): ToastSpot {
  return { position: 'top', offset: frame.insetTop + gapBelowTop };
}

function bandOf(spot: ToastSpot, frame: ToastFrame): { top: number; bottom: number } {
  if (spot.position === 'top') return { top: spot.offset, bottom: spot.offset + toastHeight };
  const bottom = frame.windowHeight - spot.offset;
  return { top: bottom - toastHeight, bottom };
}

function overlapOf(spot: ToastSpot, frame: ToastFrame, bands: ScreenBand[]): number {
  const band = bandOf(spot, frame);
  return bands.reduce(
    (sum, kept) =>
      sum + Math.max(0, Math.min(band.bottom, kept.y + kept.height) - Math.max(band.top, kept.y)),
    0,
  );
}

/**
 * Above the tab bar unless that covers a band to keep clear (a primary button scrolled down
 * there); then at the top, unless that covers even more. A web page filling the screen is
 * covered alike at both ends: its top then, since a page's own actions sit at its foot.
 */
export function chooseToastSpot(frame: ToastFrame, keptClear: ScreenBand[]): ToastSpot {
  const bottom = bottomSpot(frame);
  const coveredAtBottom = overlapOf(bottom, frame, keptClear);
  if (coveredAtBottom === 0) return bottom;
  const top = topSpot(frame);
  return overlapOf(top, frame, keptClear) <= coveredAtBottom ? top : bottom;
}

export function sameSpot(a: ToastSpot, b: ToastSpot): boolean {
  return a.position === b.position && a.offset === b.offset;
}
