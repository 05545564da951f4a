/** The "Zivra" word mark as one shape: geometric letters of round-ended strokes, 133 × 49 units. */
import { arc, leaf, moved, segment, union, type Shape } from './raster';

const stroke = 3.6;
const capTop = 14;
const xTop = 28;
const baseline = 54;

const letterZ = union(
  segment(2, capTop, 28, capTop, stroke),
  segment(28, capTop, 2, baseline, stroke),
  segment(2, baseline, 28, baseline, stroke),
);
// The dot of the i is a small leaf, the store's mark.
const letterI = union(segment(41, xTop, 41, baseline, stroke), leaf(42.5, 15, 12, 6, -Math.PI / 4));
const letterV = union(
  segment(52, xTop, 64, baseline, stroke),
  segment(64, baseline, 76, xTop, stroke),
);
const letterR = union(
  segment(88, xTop, 88, baseline, stroke),
  arc(99, 39, 11 - stroke, 11 + stroke, Math.PI, Math.PI * 1.7),
);
const letterA = union(
  arc(118, 41, 13 - stroke * 2, 13, 0, Math.PI * 2),
  segment(127.4, xTop + 1, 127.4, baseline, stroke),
);

// Moved so that its ink starts at (0, 0).
export const wordmark: Shape = moved(union(letterZ, letterI, letterV, letterR, letterA), 1.6, -9);
export const wordmarkWidth = 133;
export const wordmarkHeight = 49;
