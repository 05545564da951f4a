/** Animated GIF89a encoder (one global palette, LZW, looping forever) for the generated logos. */
import type { Rgb } from './raster';

export type GifFrame = { rgb: Uint8Array; delayMs: number };

/** Index of the palette colour nearest each pixel. */
function indexPixels(rgb: Uint8Array, palette: readonly Rgb[]): Uint8Array {
  const indices = new Uint8Array(rgb.length / 3);
  const cache = new Map<number, number>();
  for (let i = 0; i < indices.length; i++) {
    const [r, g, b] = [rgb[i * 3], rgb[i * 3 + 1], rgb[i * 3 + 2]];
    const key = (r << 16) | (g << 8) | b;
    let best = cache.get(key);
    if (best === undefined) {
      let bestDistance = Infinity;
      palette.forEach(([pr, pg, pb], index) => {
        const distance = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
        if (distance < bestDistance) [best, bestDistance] = [index, distance];
      });
      cache.set(key, best!);
    }
    indices[i] = best!;
  }
  return indices;
}

/** LZW codes of the indices, packed least significant bit first, as the GIF image data. */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const bytes: number[] = [];
  let buffer = 0;
  let filled = 0;
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  const emit = (code: number) => {
    buffer |= code << filled;
    filled += codeSize;
    for (; filled >= 8; filled -= 8, buffer >>>= 8) bytes.push(buffer & 0xff);
  };

  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const key = (prefix << 8) | indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      // Table full: start over.
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    } else {
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = indices[i];
  }
  emit(prefix);
  emit(end);
  if (filled > 0) bytes.push(buffer & 0xff);
  return bytes;
}

/** Splits data into the GIF's length-prefixed sub-blocks, closed by an empty one. */
function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const part = data.slice(i, i + 255);
    out.push(part.length, ...part);
  }
  out.push(0);
  return out;
}

const le16 = (n: number) => [n & 0xff, n >> 8];

/** Encodes frames of `width × height` RGB pixels against a palette of at most 256 colours. */
export function encodeGif(
  width: number,
  height: number,
  frames: GifFrame[],
  palette: readonly Rgb[],
): Buffer {
  const tableBits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const colours = Array.from({ length: 1 << tableBits }, (_, i) => palette[i] ?? [0, 0, 0]);
  const minCodeSize = Math.max(2, tableBits);
  const bytes: number[] = [
    ...Buffer.from('GIF89a'),
    ...le16(width),
    ...le16(height),
    0xf0 | (tableBits - 1), // global colour table, 8-bit colour resolution
    0, // background colour index
    0, // square pixels
    ...colours.flatMap(([r, g, b]) => [Math.round(r), Math.round(g), Math.round(b)]),
    // Loop forever.
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0'),
    3,
    1,
    0,
    0,
    0,
  ];
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 4, 0x04, ...le16(Math.round(frame.delayMs / 10)), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...le16(width), ...le16(height), 0);
    bytes.push(minCodeSize, ...subBlocks(lzw(indexPixels(frame.rgb, colours), minCodeSize)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
