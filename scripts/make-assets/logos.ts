/** The store logo, the animated splash logo and the small loading animation. */
import { encodePng } from '../../server/src/backend/png';
import { encodeGif, type GifFrame } from './gif';
import { circle, hex, mix, moved, paint, rasterise, scaled, type Rgb } from './raster';
import { wordmark, wordmarkHeight, wordmarkWidth } from './wordmark';

const tan = hex('#c28f6d');
const white = hex('#ffffff');
const nearWhite = hex('#fbfbfb');

/** Blends from a ground to a colour: the palette of a one-colour drawing with smooth edges. */
const blendPalette = (ground: Rgb, colour: Rgb, steps: number): Rgb[] =>
  Array.from({ length: steps }, (_, i) => mix(ground, colour, i / (steps - 1)));

/** Word mark centred in a box of `width × height` units, `size` times its own size. */
function centredWordmark(width: number, height: number, size: number) {
  const left = (width - wordmarkWidth * size) / 2;
  const top = (height - wordmarkHeight * size) / 2;
  return moved(scaled(wordmark, 0, 0, size), left, top);
}

/** "updated-logo.png": tan word mark on white, 150 × 60 points at 3 pixels a point. */
export function storeLogo(): Buffer {
  const scale = 3;
  const ground = (): Rgb => white;
  return encodePng(
    150 * scale,
    60 * scale,
    rasterise(150 * scale, 60 * scale, scale, [ground, paint(centredWordmark(150, 60, 0.9), tan)]),
  );
}

/** "splash-screen-logo.gif": the word mark on near-white, gently swelling and fading. */
export function splashLogo(): Buffer {
  const [width, height] = [360, 200];
  const frameCount = 12;
  const palette = [
    ...blendPalette(nearWhite, tan, 24),
    ...blendPalette(nearWhite, hex('#d9b295'), 8).slice(1),
  ];
  const frames: GifFrame[] = Array.from({ length: frameCount }, (_, i) => {
    const wave = (1 - Math.cos((2 * Math.PI * i) / frameCount)) / 2;
    const colour = mix(tan, hex('#d9b295'), wave * 0.6);
    const ground = (): Rgb => nearWhite;
    const mark = paint(centredWordmark(width, height, 2.2 * (1 + 0.06 * wave)), colour);
    return { rgb: rasterise(width, height, 1, [ground, mark]), delayMs: 90 };
  });
  return encodeGif(width, height, frames, palette);
}

/** "loading.gif": eight dots in a ring, the bright one going round; 40 points at 3 pixels a point. */
export function loadingAnimation(): Buffer {
  const size = 120;
  const dots = 8;
  const palette = blendPalette(white, tan, 16);
  const frames: GifFrame[] = Array.from({ length: dots }, (_, frame) => {
    const layers = Array.from({ length: dots }, (_, dot) => {
      const angle = (2 * Math.PI * dot) / dots - Math.PI / 2;
      const age = (frame - dot + dots) % dots;
      const shade = mix(tan, white, Math.min(0.85, age / dots));
      return paint(
        circle(60 + 38 * Math.cos(angle), 60 + 38 * Math.sin(angle), 9 - age * 0.5),
        shade,
      );
    });
    return { rgb: rasterise(size, size, 1, [() => white, ...layers]), delayMs: 100 };
  });
  return encodeGif(size, size, frames, palette);
}
