/** The installed web app's icons: the white word mark on the store's accent colour. */
import { encodePng } from '../../server/src/backend/png';
import { brandColors } from '../../src/config/brandColors';
import { hex, moved, paint, rasterise, scaled } from './raster';
import { wordmark, wordmarkHeight, wordmarkWidth } from './wordmark';

const ground = hex(brandColors.accentColor);
const white = hex('#ffffff');

/** A square icon of `side` pixels whose word mark spans `markShare` of its width. */
function icon(side: number, markShare: number): Buffer {
  const units = 100;
  const size = (units * markShare) / wordmarkWidth;
  const mark = moved(
    scaled(wordmark, 0, 0, size),
    (units - wordmarkWidth * size) / 2,
    (units - wordmarkHeight * size) / 2,
  );
  return encodePng(
    side,
    side,
    rasterise(side, side, side / units, [() => ground, paint(mark, white)]),
  );
}

export function appIcons(): Record<string, Buffer> {
  return {
    'icon-192.png': icon(192, 0.78),
    'icon-512.png': icon(512, 0.78),
    // Launchers crop a maskable icon to as little as the middle circle of 80% of its side.
    'icon-maskable-512.png': icon(512, 0.56),
  };
}
