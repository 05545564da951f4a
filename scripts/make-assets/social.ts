/** Social and sign-in pictures: simple marks of our own drawing, not the networks' logo files. */
import { encodePng } from '../../server/src/backend/png';
import { facebookF } from './glyphs';
import {
  arc,
  circle,
  ellipse,
  hex,
  leaf,
  minus,
  paint,
  rasterise,
  rotated,
  roundedBox,
  segment,
  triangle,
  union,
  verticalGradient,
  type Layer,
  type Rgb,
} from './raster';

const white = hex('#ffffff');
/**
 * Paints every point, so it belongs first in a layer list; layers listed before it would be
 * hidden.
 */
const plain =
  (colour: Rgb): Layer =>
  () =>
    colour;

/** A square picture of `size` pixels from layers drawn in a 120-unit box. */
function square(size: number, layers: Layer[]): Buffer {
  // Drawings keep the 120-unit box whatever the output size: 84 pixels means 0.7 pixels a unit.
  return encodePng(size, size, rasterise(size, size, size / 120, layers));
}

/**
 * At 4.2 times its size the stem ends at 30 + 21.5 × 4.2 = 120.3, so the f runs off the bottom
 * edge.
 */
const facebook = () =>
  square(120, [
    verticalGradient(hex('#4a78d0'), hex('#2f58a8'), 120),
    paint(facebookF(24, 30, 4.2), white),
  ]);

/**
 * The parts share one colour, so their overlaps don't show. Negative angles turn anticlockwise
 * because y grows downwards.
 */
const bird = union(
  rotated(ellipse(58, 68, 30, 19), 58, 68, -0.35),
  circle(80, 48, 13),
  triangle(88, 40, 104, 37, 92, 50),
  leaf(52, 52, 44, 18, -0.9),
  triangle(32, 76, 16, 60, 42, 84),
);
const twitter = () => square(120, [plain(hex('#3aa0e8')), paint(bird, white)]);

/**
 * Both the frame and the lens ring are 7 units thick, and the gradient shows through their
 * openings.
 */
const camera = union(
  minus(roundedBox(28, 28, 92, 92, 20), roundedBox(35, 35, 85, 85, 14)),
  arc(60, 60, 12, 19),
  circle(77, 43, 4.5),
);
const instagram = () =>
  square(120, [verticalGradient(hex('#f6a04d'), hex('#9b3fb0'), 120), paint(camera, white)]);

const youtube = () =>
  square(120, [
    plain(white),
    paint(roundedBox(14, 30, 106, 90, 22), hex('#e62117')),
    paint(triangle(50, 44, 50, 76, 78, 60), white),
  ]);

/** Our X mark for the renamed network. */
const twitterNew = () =>
  square(120, [
    plain(hex('#111111')),
    paint(union(segment(36, 30, 84, 90, 7), segment(84, 30, 36, 90, 3.5)), white),
  ]);

/** A four-colour G on white, 28 points at 3 pixels a point. */
const google = () => {
  // Angles are in multiples of π, clockwise from 3 o'clock. Nothing covers 1.78 to 2, which leaves
  // the mouth of the G, and the bar ends at 102, the ring's outer edge.
  const ring = (from: number, to: number) => arc(60, 60, 28, 42, from * Math.PI, to * Math.PI);
  return square(84, [
    plain(white),
    paint(ring(1.15, 1.78), hex('#ea4335')),
    paint(ring(0.8, 1.15), hex('#fbbc05')),
    paint(ring(0.25, 0.8), hex('#34a853')),
    paint(union(ring(0, 0.25), roundedBox(60, 53, 102, 67, 1)), hex('#4285f4')),
  ]);
};

export function socialPictures(): Record<string, Buffer> {
  return {
    'facebook-icon.png': facebook(),
    'twitter.png': twitter(),
    'instagram-icon.png': instagram(),
    'youtube-icon.png': youtube(),
    'twitter-new.png': twitterNew(),
    'google-icon.png': google(),
  };
}
