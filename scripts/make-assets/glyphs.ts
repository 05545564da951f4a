/** Letter shapes shared by several pictures. */
import { box, circle, minus, moved, scaled, union, type Shape } from './raster';

/** Lower-case f of the Facebook marks, drawn in a 16 × 24 box. */
const facebookLetter = union(
  minus((x, y) => circle(12, 8.6, 5.6)(x, y) && x <= 12 && y <= 8.6, circle(12, 8.6, 2.8)),
  box(6.4, 8.6, 9.2, 21.5),
  box(3.9, 10.6, 12, 13.3),
  box(12, 3, 13.4, 5.8),
);

/** The f scaled by `size` with its 16 × 24 box's corner at (left, top). */
export const facebookF = (left: number, top: number, size: number): Shape =>
  moved(scaled(facebookLetter, 0, 0, size), left, top);
