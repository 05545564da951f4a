import type { ScreenBand } from '@/base/toastSpot';

/**
 * Whether the middle of `band` is within the part of the window the customer sees: from
 * `viewTop` down `visibleHeight` points. Judging by the middle keeps a button half under the
 * screen's edge from counting as both seen and unseen. Not measured yet counts as seen.
 */
export function isBandInView(
  band: ScreenBand | undefined,
  viewTop: number,
  visibleHeight: number,
): boolean {
  if (!band || visibleHeight <= 0) return true;
  const middle = band.y + band.height / 2;
  return middle >= viewTop && middle <= viewTop + visibleHeight;
}
