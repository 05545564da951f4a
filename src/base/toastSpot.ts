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

export function topSpot(frame: ToastFrame): ToastSpot {
  return { position: 'top', offset: frame.insetTop + gapBelowTop };
}

function bandOf(spot: ToastSpot, frame: ToastFrame, height: number) {
  if (spot.position === 'top') return { top: spot.offset, bottom: spot.offset + height };
  const bottom = frame.windowHeight - spot.offset;
  return { top: bottom - height, bottom };
}

function overlapOf(spot: ToastSpot, frame: ToastFrame, bands: ScreenBand[], height: number) {
  const band = bandOf(spot, frame, height);
  return bands.reduce(
    (sum, kept) =>
      sum + Math.max(0, Math.min(band.bottom, kept.y + kept.height) - Math.max(band.top, kept.y)),
    0,
  );
}

const gapBesideKept = 8;

/**
 * The spots between the two ends where a message of `height` touches none of the bands: just
 * above or just below one of them, and never over the tab bar or under the status area.
 */
function freeSpotsBetween(frame: ToastFrame, bands: ScreenBand[], height: number): ToastSpot[] {
  const highest = topSpot(frame).offset;
  const lowest = frame.windowHeight - bottomSpot(frame).offset - height;
  return bands
    .flatMap((band) => [band.y - gapBesideKept - height, band.y + band.height + gapBesideKept])
    .filter((y) => y >= highest && y <= lowest)
    .map((y): ToastSpot => ({ position: 'top', offset: Math.round(y) }))
    .filter((spot) => overlapOf(spot, frame, bands, height) === 0);
}

/** Where a message rests first: `bottom` for toasts, `top` for notification banners. */
export type PreferredEnd = 'bottom' | 'top';

/**
 * A toast rests above the tab bar unless that covers a band to keep clear (a primary button, a
 * header, a card's button); then at the top; then in the free space nearest the bottom. A banner
 * rests at the top, else in the free space nearest the top (just under a header), else at the
 * bottom. When no spot is free (a web page filling the screen is covered alike everywhere), the
 * end covering less: the top when equal, since a page's own actions sit at its foot.
 */
export function chooseToastSpot(
  frame: ToastFrame,
  keptClear: ScreenBand[],
  { height = toastHeight, prefer = 'bottom' }: { height?: number; prefer?: PreferredEnd } = {},
): ToastSpot {
  const bottom = bottomSpot(frame);
  const top = topSpot(frame);
  const between = freeSpotsBetween(frame, keptClear, height).sort((a, b) =>
    prefer === 'bottom' ? b.offset - a.offset : a.offset - b.offset,
  );
  const order = prefer === 'bottom' ? [bottom, top, ...between] : [top, ...between, bottom];
  const covered = (spot: ToastSpot) => overlapOf(spot, frame, keptClear, height);
  return (
    order.find((spot) => covered(spot) === 0) ?? (covered(top) <= covered(bottom) ? top : bottom)
  );
}

export function sameSpot(a: ToastSpot, b: ToastSpot): boolean {
  return a.position === b.position && a.offset === b.offset;
}
