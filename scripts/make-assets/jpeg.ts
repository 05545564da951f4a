/**
 * Baseline JPEG encoder (8-bit, 4:4:4, the standard Huffman tables) for the generated photos.
 * Input is 8-bit RGB, row by row, 3 bytes a pixel.
 */

// Quantisation tables of the JPEG standard (Annex K), natural order.
const lumaQuant = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * Only the top-left 4 × 4 corner differs from 99, so just that corner is spelled out. For i = 10
 * the row is 1 and the column 2, which picks top[6] = 26.
 */
const chromaQuant = Array.from({ length: 64 }, (_, i) => {
  const top = [17, 18, 24, 47, 18, 21, 26, 66, 24, 26, 56, 99, 47, 66, 99, 99];
  const [row, col] = [i >> 3, i & 7];
  return row < 4 && col < 4 ? top[row * 4 + col] : 99;
});

// Position in natural order of each zig-zag index.
const zigzag = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * counts[i] is how many codes are i + 1 bits long, and symbols lists their values from the
 * shortest code to the longest. The counts must add up to the number of symbols.
 */
type HuffmanSpec = { counts: number[]; symbols: number[] };

const dcSymbols = Array.from({ length: 12 }, (_, i) => i);
// AC symbols of the standard tables: run/size pairs ordered by code length.
const acLumaSymbols = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
  0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
  0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
  0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
  0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
  0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
  0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
  0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
  0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
  0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];
const acChromaSymbols = [
  0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71,
  0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0,
  0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
  0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
  0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
  0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
  0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
  0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
  0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
  0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];
/**
 * These specs feed both codesOf and the table segment in the file header, so a decoder rebuilds
 * the same codes the encoder used.
 */
const tables = {
  dcLuma: { counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], symbols: dcSymbols },
  acLuma: { counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d], symbols: acLumaSymbols },
  dcChroma: { counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], symbols: dcSymbols },
  acChroma: {
    counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
    symbols: acChromaSymbols,
  },
} satisfies Record<string, HuffmanSpec>;

/**
 * The length is kept beside the bits because leading zeros count: the code 00 is bits 0 with
 * length 2.
 */
type Code = { bits: number; length: number };

/** Canonical codes of a table: each length's symbols get consecutive codes. */
function codesOf({ counts, symbols }: HuffmanSpec): Map<number, Code> {
  const codes = new Map<number, Code>();
  let code = 0;
  let next = 0;
  // The shift after each length appends a zero bit to the next free code, which keeps codes
  // prefix-free. For dcLuma no code has 1 bit, symbol 0 gets 00, the code then goes from 1 to 2,
  // and symbols 1 to 5 get 010 to 110.
  counts.forEach((count, i) => {
    for (let n = 0; n < count; n++) codes.set(symbols[next++], { bits: code++, length: i + 1 });
    code <<= 1;
  });
  return codes;
}

/**
 * Packs bits into bytes, highest bit first. Bits of an unfinished byte stay in buffer and are
 * missing from bytes until finish is called.
 */
class BitWriter {
  readonly bytes: number[] = [];
  private buffer = 0;
  private filled = 0;

  /**
   * A length of 0 writes nothing, which is what a DC difference of zero needs after its size code.
   */
  write(bits: number, length: number) {
    for (let i = length - 1; i >= 0; i--) {
      this.buffer = (this.buffer << 1) | ((bits >> i) & 1);
      if (++this.filled === 8) this.flushByte();
    }
  }

  /** Pads the last byte with one-bits, as the standard asks. */
  finish() {
    // flushByte sets filled back to 0, which ends the loop. A stream already on a byte boundary
    // gets no padding.
    while (this.filled !== 0) this.write(1, 1);
  }

  private flushByte() {
    this.bytes.push(this.buffer);
    // A 0xFF byte in entropy-coded data must be followed by 0x00.
    if (this.buffer === 0xff) this.bytes.push(0);
    this.buffer = 0;
    this.filled = 0;
  }
}

// cosines[u * 8 + x] = C(u)/2 · cos((2x + 1)uπ/16): one dimension of the forward DCT.
const cosines = Array.from({ length: 64 }, (_, i) => {
  const [u, x] = [i >> 3, i & 7];
  return ((u === 0 ? Math.SQRT1_2 : 1) / 2) * Math.cos(((2 * x + 1) * u * Math.PI) / 16);
});

/**
 * Transforms the rows first and then the columns of that result, which equals the full 2-D DCT
 * with far fewer multiplications. The output is in natural order, row v and column u. A flat block
 * of value 100 gives 800 at index 0 and, apart from rounding, zero elsewhere.
 */
function forwardDct(block: Float64Array): Float64Array {
  const rows = new Float64Array(64);
  const out = new Float64Array(64);
  for (let y = 0; y < 8; y++)
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * cosines[u * 8 + x];
      rows[y * 8 + u] = sum;
    }
  for (let v = 0; v < 8; v++)
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += rows[y * 8 + u] * cosines[v * 8 + y];
      out[v * 8 + u] = sum;
    }
  return out;
}

/** Bits needed for |value| (the JPEG "size" category). */
const categoryOf = (value: number) =>
  value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1;
/** Value bits of a coefficient: negative values are sent as their one's complement. */
const valueBits = (value: number, size: number) => (value < 0 ? value + (1 << size) - 1 : value);

/**
 * Quality 50 keeps the base table, and higher values shrink it: at 80 the factor is 40, so 16
 * becomes floor(690 / 100) = 6. The lower clamp prevents division by zero when quantising, and the
 * upper one keeps each entry within the single byte it has in the header.
 */
function scaledQuant(base: number[], quality: number): number[] {
  const factor = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * factor + 50) / 100))));
}

/**
 * The length field counts its own two bytes but not the marker, high byte first. The 10-byte scan
 * header therefore gets 0, 12.
 */
function segment(marker: number, payload: number[]): number[] {
  const length = payload.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...payload];
}

/**
 * Compresses the pixels first, then puts the header segments in front of the finished bits. Width
 * and height must each fit in 16 bits, and rgb must hold width × height × 3 bytes.
 */
export function encodeJpeg(width: number, height: number, rgb: Uint8Array, quality = 80): Buffer {
  const quants = [scaledQuant(lumaQuant, quality), scaledQuant(chromaQuant, quality)];
  const codes = {
    dc: [codesOf(tables.dcLuma), codesOf(tables.dcChroma)],
    ac: [codesOf(tables.acLuma), codesOf(tables.acChroma)],
  };
  const writer = new BitWriter();
  // A symbol without a code throws here instead of silently corrupting the stream.
  const put = (code: Code | undefined) => writer.write(code!.bits, code!.length);
  // DC values are sent as differences from the previous block of the same component, so each
  // component keeps its own, starting at 0.
  const previousDc = [0, 0, 0];

  const encodeBlock = (block: Float64Array, component: number) => {
    const table = component === 0 ? 0 : 1;
    const coefficients = forwardDct(block);
    // Zig-zag order puts low frequencies first, so the zeros tend to gather at the end, where one
    // code can cover them.
    const q = zigzag.map((natural) => Math.round(coefficients[natural] / quants[table][natural]));
    const diff = q[0] - previousDc[component];
    previousDc[component] = q[0];
    // If the DC value goes from 50 to 47, diff is -3, its size is 2 and its value bits are -3 + 4
    // - 1 = 0, written as 00.
    const dcSize = categoryOf(diff);
    put(codes.dc[table].get(dcSize));
    writer.write(valueBits(diff, dcSize), dcSize);
    let run = 0;
    for (let k = 1; k < 64; k++) {
      if (q[k] === 0) {
        run++;
        continue;
      }
      // The run has four bits in the symbol, so 0xf0 stands for sixteen zeros. Twenty zeros
      // followed by 5 give 0xf0, then 0x43 (run 4, size 3), then the bits 101.
      for (; run > 15; run -= 16) put(codes.ac[table].get(0xf0));
      const size = categoryOf(q[k]);
      put(codes.ac[table].get((run << 4) | size));
      writer.write(valueBits(q[k], size), size);
      run = 0;
    }
    // End of block replaces the trailing zeros. It is left out when the last coefficient is
    // non-zero, because the block is then already full.
    if (run > 0) put(codes.ac[table].get(0x00));
  };

  const blocks = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let i = 0; i < 64; i++) {
        // Blocks past the edge repeat the last row or column.
        const x = Math.min(bx + (i & 7), width - 1);
        const y = Math.min(by + (i >> 3), height - 1);
        const p = (y * width + x) * 3;
        const [r, g, b] = [rgb[p], rgb[p + 1], rgb[p + 2]];
        // Luma is shifted by 128 to centre it on zero. The chroma formulas are already centred, so
        // grey pixels give about 0 there.
        blocks[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
        blocks[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
        blocks[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
      }
      // The array index arrives as the component number, so the order in blocks must match the
      // component order declared in the header.
      blocks.forEach(encodeBlock);
    }
  }
  writer.finish();

  // The high half of each id is 0 for DC and 1 for AC, and the low half is the table number that
  // the scan header refers to.
  const huffmanPayload = (
    [
      [0x00, tables.dcLuma],
      [0x10, tables.acLuma],
      [0x01, tables.dcChroma],
      [0x11, tables.acChroma],
    ] as const
  ).flatMap(([id, table]) => [id, ...table.counts, ...table.symbols]);
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [
      0,
      ...zigzag.map((n) => quants[0][n]),
      1,
      ...zigzag.map((n) => quants[1][n]),
    ]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
    ...segment(0xc4, huffmanPayload),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    ...writer.bytes,
    0xff,
    0xd9,
  ]);
}
