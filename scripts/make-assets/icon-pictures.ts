/** The raster pictures inside two icons, written as base64 PNG data URIs next to the icons. */
import { encodePng } from '../../server/src/backend/png';
import { facebookF } from './glyphs';
import { circle, hex, minus, paint, rasterise, segment, union, verticalGradient } from './raster';

const white = hex('#ffffff');

/** Coupon (32 × 32 points, 2 pixels a point to keep it small): tan ground with a white percent sign. */
function couponPng(): Buffer {
  const scale = 2;
  const ring = (cx: number, cy: number) => minus(circle(cx, cy, 4.3), circle(cx, cy, 2.2));
  const percent = union(ring(11, 11), ring(21, 21), segment(22, 9, 10, 23, 1.4));
  return encodePng(
    32 * scale,
    32 * scale,
    rasterise(32 * scale, 32 * scale, scale, [
      verticalGradient(hex('#e2b894'), hex('#b27c58'), 32),
      paint(percent, white),
    ]),
  );
}

/** Facebook badge (16 × 24 points, 3 pixels a point): blue ground with a white lower-case f. */
function facebookBadgePng(): Buffer {
  const scale = 3;
  return encodePng(
    16 * scale,
    24 * scale,
    rasterise(16 * scale, 24 * scale, scale, [
      verticalGradient(hex('#4a78d0'), hex('#2f58a8'), 24),
      paint(facebookF(0, 0, 1), white),
    ]),
  );
}

function dataUriModule(constName: string, what: string, png: Buffer): string {
  const uri = `data:image/png;base64,${png.toString('base64')}`;
  // Each picture ships inside the bundle: keep it small.
  if (uri.length >= 2048)
    throw new Error(`${constName} is ${uri.length} characters; keep it under 2 KB`);
  return `// Made by scripts/make-assets; rerun it to remake.\n/** ${what} */\nexport const ${constName} =\n  '${uri}';\n`;
}

/** File name (under src/icons/pictures) → module text. */
export function iconPictureModules(): Record<string, string> {
  return {
    'couponPicture.ts': dataUriModule(
      'couponPictureUri',
      'Coupon picture: tan ground with a white percent sign.',
      couponPng(),
    ),
    'facebookBadgePicture.ts': dataUriModule(
      'facebookBadgePictureUri',
      'Facebook badge picture: blue ground with a white f.',
      facebookBadgePng(),
    ),
  };
}
