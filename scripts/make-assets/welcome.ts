/** The three onboarding pictures: soft skincare still lifes on the light peach ground, 750 × 1334. */
import { encodeJpeg } from './jpeg';
import {
  box,
  circle,
  drop,
  ellipse,
  hex,
  leaf,
  paint,
  rasterise,
  rotated,
  roundedBox,
  union,
  verticalGradient,
  type Layer,
} from './raster';

/**
 * The scenes are rasterised at scale 1, so picture units are pixels and the coordinates below
 * depend on this size.
 */
const width = 750;
const height = 1334;

const colours = {
  peachTop: hex('#ffeacd'),
  peachBottom: hex('#fde2bf'),
  sun: hex('#ffdcb2'),
  ground: hex('#f7d6ae'),
  shadow: hex('#efc89c'),
  tan: hex('#c28f6d'),
  lightTan: hex('#e3b792'),
  brown: hex('#8a5c40'),
  darkBrown: hex('#5e3d2b'),
  cream: hex('#fff7ec'),
  creamShade: hex('#fbe6cf'),
  white: hex('#ffffff'),
  leaf: hex('#93b58a'),
  darkLeaf: hex('#6d9566'),
  drop: hex('#fbd0a6'),
};

/** Ground shared by the three scenes: peach gradient, a soft sun and a table edge. */
function backdrop(sunX: number, sunY: number): Layer[] {
  // These layers must come first in a scene, because the gradient paints every point and would
  // hide whatever was listed before it. The table covers the picture from y = 1010 down.
  return [
    verticalGradient(colours.peachTop, colours.peachBottom, height),
    paint(circle(sunX, sunY, 250), colours.sun),
    paint(box(0, 1010, width, height), colours.ground),
  ];
}

/** A sprig of leaves from (x, y), leaning by `lean` radians. */
function sprig(x: number, y: number, lean: number, length: number): Layer[] {
  // The stem is an upright bar turned about its foot, so (x, y) stays put and a positive lean tips
  // the top to the right.
  const stem = rotated(roundedBox(x - 3, y - length, x + 3, y, 3), x, y, lean);
  // Each t is a fraction of the way up the leaning stem, and leaves alternate sides, starting on
  // the left. For the sprig at (170, 1020) with lean -0.35 and length 330, the first leaf is
  // centred near (107.7, 942.5).
  const leaves = [0.25, 0.45, 0.65, 0.85].flatMap((t, i) => {
    const side = i % 2 === 0 ? -1 : 1;
    const cx = x + Math.sin(lean) * length * t + side * 34;
    const cy = y - Math.cos(lean) * length * t;
    return [
      paint(
        leaf(cx, cy, 90, 34, lean + side * 0.9 - Math.PI / 2),
        i % 2 ? colours.leaf : colours.darkLeaf,
      ),
    ];
  });
  return [paint(stem, colours.darkLeaf), ...leaves];
}

/**
 * Each point is x, y and radius.
 */
const sparkles = (points: [number, number, number][]): Layer[] =>
  points.map(([x, y, r]) => paint(circle(x, y, r), colours.white));

/** A pump bottle with a label, a small jar and leaves. */
function pumpBottleScene(): Uint8Array {
  // Layers run from back to front, so the shadow lies under the bottle and the label over it. The
  // final 2 takes 4 samples a pixel instead of the default 16, which matters with about a million
  // pixels, each sample testing layers from the top down until one answers.
  return rasterise(
    width,
    height,
    1,
    [
      ...backdrop(375, 560),
      ...sprig(170, 1020, -0.35, 330),
      ...sprig(600, 1030, 0.3, 260),
      paint(ellipse(390, 1010, 260, 30), colours.shadow),
      paint(box(332, 430, 418, 530), colours.brown),
      paint(roundedBox(318, 380, 432, 440, 12), colours.brown),
      paint(roundedBox(420, 392, 500, 414, 8), colours.brown),
      paint(roundedBox(262, 520, 488, 1000, 46), colours.tan),
      paint(roundedBox(298, 640, 452, 840, 18), colours.cream),
      paint(roundedBox(330, 690, 420, 704, 7), colours.lightTan),
      paint(roundedBox(345, 730, 405, 742, 6), colours.lightTan),
      paint(roundedBox(505, 850, 655, 1000, 26), colours.lightTan),
      paint(roundedBox(495, 808, 665, 858, 14), colours.brown),
      paint(drop(120, 560, 26), colours.drop),
      paint(drop(640, 470, 18), colours.drop),
      ...sparkles([
        [230, 330, 8],
        [560, 300, 6],
        [660, 640, 7],
      ]),
    ],
    2,
  );
}

/** A dropper bottle between two broad leaves. */
function dropperScene(): Uint8Array {
  // The leaves come before the bottle so that it covers their inner parts. The ellipse joined to
  // the body spans x from 262 to 488, exactly the body's width, and forms its shoulders; change
  // the two together.
  return rasterise(
    width,
    height,
    1,
    [
      ...backdrop(380, 620),
      paint(leaf(250, 930, 360, 130, -0.5), colours.darkLeaf),
      paint(leaf(510, 950, 320, 120, 0.55), colours.leaf),
      paint(ellipse(375, 1040, 250, 28), colours.shadow),
      paint(ellipse(375, 330, 58, 86), colours.darkBrown),
      paint(roundedBox(322, 400, 428, 470, 10), colours.brown),
      paint(roundedBox(338, 470, 412, 560, 8), colours.tan),
      paint(union(roundedBox(262, 560, 488, 1030, 60), ellipse(375, 590, 113, 60)), colours.tan),
      paint(roundedBox(300, 700, 450, 880, 20), colours.cream),
      paint(drop(375, 790, 32), colours.lightTan),
      paint(drop(600, 760, 22), colours.drop),
      paint(drop(150, 640, 16), colours.drop),
      ...sparkles([
        [200, 420, 8],
        [560, 470, 7],
        [640, 300, 5],
      ]),
    ],
    2,
  );
}

/** An open cream jar with its lid leaning beside it. */
function creamJarScene(): Uint8Array {
  // Both lid ellipses turn about (585, 850), although the inner one is centred at 590, so they
  // tilt as one piece. The jar's mouth is an ellipse 175 to each side of 375, matching the body
  // from 200 to 550. The tan band can be a plain box because it lies between the rounded corners,
  // which end at y = 804 and begin again at 956.
  return rasterise(
    width,
    height,
    1,
    [
      ...backdrop(360, 600),
      ...sprig(120, 1020, -0.25, 380),
      paint(leaf(660, 940, 220, 80, 1.1), colours.leaf),
      paint(ellipse(380, 1010, 270, 30), colours.shadow),
      paint(rotated(ellipse(585, 850, 44, 150), 585, 850, 0.15), colours.brown),
      paint(rotated(ellipse(590, 850, 26, 128), 585, 850, 0.15), colours.tan),
      paint(roundedBox(200, 760, 550, 1000, 44), colours.cream),
      paint(box(200, 840, 550, 900), colours.tan),
      paint(ellipse(375, 760, 175, 44), colours.white),
      paint(ellipse(375, 752, 130, 30), colours.creamShade),
      paint(drop(375, 738, 30), colours.cream),
      paint(drop(560, 520, 22), colours.drop),
      paint(drop(210, 560, 30), colours.drop),
      ...sparkles([
        [300, 430, 8],
        [470, 380, 6],
        [650, 620, 7],
      ]),
    ],
    2,
  );
}

/**
 * The keys become file names under src/assets. At quality 82 the quantisation factor is 36, and
 * raising it makes the files larger; make-assets throws on one above 150 × 1024 bytes.
 */
export function welcomePictures(): Record<string, Buffer> {
  return {
    'welcome_1.jpg': encodeJpeg(width, height, pumpBottleScene(), 82),
    'welcome_2.jpg': encodeJpeg(width, height, dropperScene(), 82),
    'welcome_3.jpg': encodeJpeg(width, height, creamJarScene(), 82),
  };
}
