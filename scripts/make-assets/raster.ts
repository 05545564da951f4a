/** Small software rasteriser for the generated pictures: shapes are coverage tests, averaged over samples. */
export type Rgb = readonly [number, number, number];
/** Answers the colour at a point (in picture units) or null where nothing is painted. */
export type Layer = (x: number, y: number) => Rgb | null;

export function hex(colour: string): Rgb {
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/**
 * Paints layers (listed bottom to top) over `width × height` pixels, `scale` pixels a picture unit,
 * averaging `samples × samples` samples a pixel; unpainted points are white.
 */
export function rasterise(
  width: number,
  height: number,
  scale: number,
  layers: Layer[],
  samples = 4,
): Uint8Array {
  const rgb = new Uint8Array(width * height * 3);
  const topDown = [...layers].reverse();
  const colourAt = (x: number, y: number): Rgb => {
    for (const layer of topDown) {
      const hit = layer(x, y);
      if (hit) return hit;
    }
    return [255, 255, 255];
  };
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const colour = colourAt(
            (px + (sx + 0.5) / samples) / scale,
            (py + (sy + 0.5) / samples) / scale,
          );
          for (let c = 0; c < 3; c++) sum[c] += colour[c];
        }
      }
      for (let c = 0; c < 3; c++)
        rgb[(py * width + px) * 3 + c] = Math.round(sum[c] / samples ** 2);
    }
  }
  return rgb;
}

export type Shape = (x: number, y: number) => boolean;

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export const box =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;

/** A stroke of half-width `w` from (ax, ay) to (bx, by), with round ends. */
export const segment =
  (ax: number, ay: number, bx: number, by: number, w: number): Shape =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= w * w;
  };

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));

export const minus =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !hole(x, y);

export const paint =
  (shape: Shape, colour: Rgb): Layer =>
  (x, y) =>
    shape(x, y) ? colour : null;

/** Top-to-bottom gradient over a picture `height` units high (rows stay uniform, so PNGs stay small). */
export const verticalGradient =
  (top: Rgb, bottom: Rgb, height: number): Layer =>
  (_x, y) =>
    mix(top, bottom, Math.min(1, Math.max(0, y / height)));

export const intersect =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.every((s) => s(x, y));

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** Box with corners rounded to radius r. */
export const roundedBox =
  (x0: number, y0: number, x1: number, y1: number, r: number): Shape =>
  (x, y) => {
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= r * r;
  };

/** Ring between radii `inner` and `outer`, limited to angles from `from` to `to` (radians, clockwise from 3 o'clock). */
export const arc =
  (cx: number, cy: number, inner: number, outer: number, from = 0, to = Math.PI * 2): Shape =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d < inner || d > outer) return false;
    let a = Math.atan2(y - cy, x - cx);
    while (a < from) a += Math.PI * 2;
    while (a > from + Math.PI * 2) a -= Math.PI * 2;
    return a <= to;
  };

/** Triangle with corners a, b, c. */
export const triangle =
  (ax: number, ay: number, bx: number, by: number, cx: number, cy: number): Shape =>
  (x, y) => {
    const side = (px: number, py: number, qx: number, qy: number) =>
      (qx - px) * (y - py) - (qy - py) * (x - px);
    const s1 = side(ax, ay, bx, by);
    const s2 = side(bx, by, cx, cy);
    const s3 = side(cx, cy, ax, ay);
    return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
  };

/** The shape turned by `angle` radians about (cx, cy). */
export const rotated =
  (shape: Shape, cx: number, cy: number, angle: number): Shape =>
  (x, y) => {
    const cos = Math.cos(-angle);
    const sin = Math.sin(-angle);
    return shape(cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos);
  };

/** The shape scaled by `factor` about (cx, cy). */
export const scaled =
  (shape: Shape, cx: number, cy: number, factor: number): Shape =>
  (x, y) =>
    shape(cx + (x - cx) / factor, cy + (y - cy) / factor);

/** The shape moved by (dx, dy). */
export const moved =
  (shape: Shape, dx: number, dy: number): Shape =>
  (x, y) =>
    shape(x - dx, y - dy);

/** Pointed leaf of length `length` and width `width` at (cx, cy), its axis turned by `angle`. */
export function leaf(cx: number, cy: number, length: number, width: number, angle: number): Shape {
  // The lens between two circles whose chord is the leaf's axis.
  const half = length / 2;
  const radius = (half * half + (width / 2) ** 2) / width;
  const offset = radius - width / 2;
  const lens = intersect(circle(cx, cy - offset, radius), circle(cx, cy + offset, radius));
  return rotated(intersect(lens, box(cx - half, cy - width, cx + half, cy + width)), cx, cy, angle);
}

/** Water drop of radius r whose round end is centred on (cx, cy), pointing up. */
export function drop(cx: number, cy: number, r: number): Shape {
  return union(
    circle(cx, cy, r),
    triangle(cx - r * 0.93, cy - r * 0.37, cx + r * 0.93, cy - r * 0.37, cx, cy - r * 2.3),
  );
}
