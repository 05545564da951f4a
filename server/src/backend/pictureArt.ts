/**
 * Draws the store's demo pictures: a soft gradient in the brand palette with
 * a bottle, jar, tube or dropper silhouette. Every choice comes from a hash of
 * the picture's name, so one name always gives the same picture.
 */

type Rgb = readonly [number, number, number];

const tan: Rgb = [0xc2, 0x8f, 0x6d];
const sage: Rgb = [0xba, 0xc8, 0xa6];
const cream: Rgb = [0xf5, 0xed, 0xe3];
const blush: Rgb = [0xe8, 0xc9, 0xb5];
const deepTan: Rgb = [0x8a, 0x5a, 0x44];
const deepSage: Rgb = [0x6f, 0x82, 0x5e];
const white: Rgb = [0xff, 0xff, 0xff];

const backgrounds: [Rgb, Rgb][] = [
  [cream, blush],
  [cream, sage],
  [blush, tan],
  [sage, cream],
  [cream, tan],
];
// Bodies are darker than the light disc behind them, so the silhouette always shows.
const bodies: Rgb[] = [tan, sage, deepTan, deepSage];

class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  private put(x: number, y: number, c: Rgb) {
    const i = (y * this.width + x) * 3;
    this.pixels[i] = c[0];
    this.pixels[i + 1] = c[1];
    this.pixels[i + 2] = c[2];
  }

  gradient(top: Rgb, bottom: Rgb) {
    for (let y = 0; y < this.height; y++) {
      const t = y / Math.max(1, this.height - 1);
      const c: Rgb = [0, 1, 2].map((k) =>
        Math.round(top[k] + (bottom[k] - top[k]) * t),
      ) as unknown as Rgb;
      for (let x = 0; x < this.width; x++) this.put(x, y, c);
    }
  }

  circle(cx: number, cy: number, r: number, c: Rgb) {
    const y0 = Math.max(0, Math.floor(cy - r));
    const y1 = Math.min(this.height - 1, Math.ceil(cy + r));
    for (let y = y0; y <= y1; y++) {
      const half = Math.sqrt(Math.max(0, r * r - (y - cy) * (y - cy)));
      const x0 = Math.max(0, Math.floor(cx - half));
      const x1 = Math.min(this.width - 1, Math.ceil(cx + half));
      for (let x = x0; x <= x1; x++) this.put(x, y, c);
    }
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, c: Rgb) {
    const rr = Math.min(r, w / 2, h / 2);
    const x0 = Math.max(0, Math.floor(x));
    const x1 = Math.min(this.width - 1, Math.ceil(x + w) - 1);
    const y0 = Math.max(0, Math.floor(y));
    const y1 = Math.min(this.height - 1, Math.ceil(y + h) - 1);
    for (let py = y0; py <= y1; py++) {
      for (let px = x0; px <= x1; px++) {
        const dx = Math.max(x + rr - px, 0, px - (x + w - rr));
        const dy = Math.max(y + rr - py, 0, py - (y + h - rr));
        if (dx * dx + dy * dy <= rr * rr) this.put(px, py, c);
      }
    }
  }
}

/** FNV-1a: a small, stable hash of a text. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

type Shape = 'bottle' | 'jar' | 'tube' | 'dropper';
const shapes: Shape[] = ['bottle', 'jar', 'tube', 'dropper'];

/** One silhouette standing on (cx, baseY), s units tall. */
function drawProduct(
  canvas: Canvas,
  shape: Shape,
  cx: number,
  baseY: number,
  s: number,
  body: Rgb,
  cap: Rgb,
) {
  const label = white;
  switch (shape) {
    case 'bottle':
      canvas.roundRect(cx - s * 0.22, baseY - s * 0.72, s * 0.44, s * 0.72, s * 0.08, body);
      canvas.roundRect(cx - s * 0.08, baseY - s * 0.86, s * 0.16, s * 0.16, s * 0.02, body);
      canvas.roundRect(cx - s * 0.11, baseY - s, s * 0.22, s * 0.16, s * 0.04, cap);
      canvas.roundRect(cx - s * 0.15, baseY - s * 0.5, s * 0.3, s * 0.22, s * 0.03, label);
      break;
    case 'jar':
      canvas.roundRect(cx - s * 0.4, baseY - s * 0.45, s * 0.8, s * 0.45, s * 0.1, body);
      canvas.roundRect(cx - s * 0.42, baseY - s * 0.62, s * 0.84, s * 0.18, s * 0.05, cap);
      canvas.roundRect(cx - s * 0.28, baseY - s * 0.33, s * 0.56, s * 0.18, s * 0.03, label);
      break;
    case 'tube':
      canvas.roundRect(cx - s * 0.18, baseY - s, s * 0.36, s * 0.8, s * 0.06, body);
      canvas.roundRect(cx - s * 0.12, baseY - s * 0.22, s * 0.24, s * 0.22, s * 0.04, cap);
      canvas.roundRect(cx - s * 0.12, baseY - s * 0.75, s * 0.24, s * 0.3, s * 0.03, label);
      break;
    case 'dropper':
      canvas.roundRect(cx - s * 0.2, baseY - s * 0.6, s * 0.4, s * 0.6, s * 0.1, body);
      canvas.roundRect(cx - s * 0.1, baseY - s * 0.76, s * 0.2, s * 0.18, s * 0.03, cap);
      canvas.circle(cx, baseY - s * 0.86, s * 0.12, cap);
      canvas.roundRect(cx - s * 0.13, baseY - s * 0.4, s * 0.26, s * 0.16, s * 0.03, label);
      break;
  }
}

/** Draws the picture `name` at the given size; answers RGB pixels. */
export function drawPicture(name: string, width: number, height: number): Uint8Array {
  const h = hash(name);
  const pick = <T>(list: readonly T[], shift: number) => list[(h >>> shift) % list.length];
  const canvas = new Canvas(width, height);
  const [top, bottom] = pick(backgrounds, 0);
  canvas.gradient(top, bottom);

  // A large soft disc behind the products, and a small accent one.
  const unit = Math.min(width, height);
  canvas.circle(
    width * (0.3 + ((h >>> 4) % 40) / 100),
    height * 0.45,
    unit * 0.38,
    pick([white, cream], 6),
  );
  canvas.circle(width * 0.85, height * 0.15, unit * 0.1, pick([tan, sage, white], 9));

  // Wide pictures line up several products; square and tall ones show one.
  const count = width > height * 1.4 ? 3 : 1;
  const size = unit * 0.62;
  for (let i = 0; i < count; i++) {
    const cx = count === 1 ? width / 2 : width * (0.25 + i * 0.25);
    const shape = pick(shapes, 12 + i * 3);
    const body = bodies[((h >>> (14 + i)) + i) % bodies.length];
    const cap = body === deepTan || body === deepSage ? cream : deepTan;
    drawProduct(
      canvas,
      shape,
      cx,
      height * 0.82,
      count === 1 ? size : size * (0.85 + 0.15 * (i % 2)),
      body,
      cap,
    );
  }
  // The shelf the products stand on.
  canvas.roundRect(
    0,
    height * 0.82,
    width,
    Math.max(2, height * 0.02),
    0,
    pick([tan, deepSage, deepTan], 20),
  );
  return canvas.pixels;
}
