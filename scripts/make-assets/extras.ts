/** Pictures of later screens: empty search box, earning coins, blog banner and author avatar. */
import { encodePng } from '../../server/src/backend/png';
import {
  box,
  circle,
  drop,
  ellipse,
  hex,
  leaf,
  moved,
  paint,
  rasterise,
  roundedBox,
  scaled,
  triangle,
  union,
  verticalGradient,
  type Layer,
} from './raster';
import { wordmark, wordmarkHeight, wordmarkWidth } from './wordmark';

const colours = {
  white: hex('#ffffff'),
  peach: hex('#ffeacd'),
  peachDeep: hex('#fbd9b0'),
  tan: hex('#c28f6d'),
  lightTan: hex('#e3b792'),
  brown: hex('#8a5c40'),
  shadow: hex('#ececec'),
  gold: hex('#f2c14e'),
  goldEdge: hex('#d49b2a'),
  leaf: hex('#93b58a'),
  darkLeaf: hex('#6d9566'),
};

/**
 * Ignores the position, so it fills the whole picture; it has to come first in a layer list, as
 * later layers cover earlier ones.
 */
const whiteGround: Layer = () => colours.white;

/** "box-image.png": an open, empty carton (no search results), 150 × 120 points. */
function emptyBox(): Buffer {
  // Shapes are placed in points and `scale` gives the pixels per point, so the file is 450 × 360
  // pixels.
  const [w, h, scale] = [150, 120, 3];
  // Order matters: the carton's front (down to y = 104) hides the top of the shadow, and the side
  // flaps come after the front because they reach over it, to x = 52 and x = 98.
  return encodePng(
    w * scale,
    h * scale,
    rasterise(w * scale, h * scale, scale, [
      whiteGround,
      paint(ellipse(75, 108, 56, 6), colours.shadow),
      paint(triangle(30, 50, 75, 50, 52, 38), colours.tan),
      paint(triangle(75, 50, 120, 50, 98, 38), colours.tan),
      paint(box(30, 50, 120, 104), colours.lightTan),
      paint(triangle(30, 50, 12, 70, 52, 64), colours.tan),
      paint(triangle(120, 50, 138, 70, 98, 64), colours.tan),
      paint(roundedBox(62, 62, 88, 68, 3), colours.brown),
    ]),
  );
}

/** "earnings.png": a stack of coins, 60 points square. */
function coins(): Buffer {
  const [size, scale] = [60, 3];
  // `y` is the middle of the coin's top face. The rim is the same ellipse 4 points lower, joined
  // to the face's height by a box; the face is painted last to hide the box's straight upper edge.
  const coin = (y: number): Layer[] => [
    paint(union(ellipse(30, y + 4, 18, 6.5), box(12, y, 48, y + 4)), colours.goldEdge),
    paint(ellipse(30, y, 18, 6.5), colours.gold),
  ];
  // The stack is painted from the bottom up, 7 points apart, so each coin's rim overlaps the face
  // below it: the rim of the coin at 39 reaches 39 + 4 + 6.5 = 49.5, past the middle of the face
  // at 46.
  return encodePng(
    size * scale,
    size * scale,
    rasterise(size * scale, size * scale, scale, [
      whiteGround,
      ...coin(46),
      ...coin(39),
      ...coin(32),
      ...coin(25),
      paint(circle(44, 14, 8), colours.goldEdge),
      paint(circle(44, 14, 6.5), colours.gold),
    ]),
  );
}

/** "blog-banner.png": the word mark among leaves and drops, 375 × 160 points. */
function blogBanner(): Buffer {
  const [w, h, scale] = [375, 160, 3];
  const size = 1.3;
  // Scaled first, then moved by half the space left over, so the offsets must use the scaled width
  // and height to centre the mark.
  const mark = moved(
    scaled(wordmark, 0, 0, size),
    (w - wordmarkWidth * size) / 2,
    (h - wordmarkHeight * size) / 2,
  );
  // The mark is the last layer, so no leaf or drop can cover it.
  return encodePng(
    w * scale,
    h * scale,
    rasterise(
      w * scale,
      h * scale,
      scale,
      [
        verticalGradient(colours.peach, colours.peachDeep, h),
        paint(leaf(40, 135, 64, 24, -0.8), colours.darkLeaf),
        paint(leaf(72, 145, 50, 18, -0.2), colours.leaf),
        paint(leaf(335, 25, 64, 24, 2.4), colours.darkLeaf),
        paint(leaf(303, 15, 50, 18, 2.9), colours.leaf),
        paint(drop(320, 125, 9), colours.lightTan),
        paint(drop(55, 40, 7), colours.lightTan),
        paint(mark, colours.tan),
      ],
      2,
    ),
  );
}

/** "zivra-profile-image.png": the store's avatar, a white leaf on tan, 40 points square. */
function avatar(): Buffer {
  const [size, scale] = [40, 3];
  return encodePng(
    size * scale,
    size * scale,
    rasterise(size * scale, size * scale, scale, [
      verticalGradient(colours.lightTan, colours.tan, size),
      paint(leaf(20, 20, 26, 12, -Math.PI / 4), colours.white),
    ]),
  );
}

export function extraPictures(): Record<string, Buffer> {
  // The keys are file names; every call draws all four pictures again.
  return {
    'box-image.png': emptyBox(),
    'earnings.png': coins(),
    'blog-banner.png': blogBanner(),
    'zivra-profile-image.png': avatar(),
  };
}
