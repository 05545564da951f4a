import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

export type Encoding = 'br' | 'gzip';
const encodings: Encoding[] = ['br', 'gzip'];

/** Text files worth compressing; pictures and fonts are compressed already. */
const compressibleType = /^(text\/|application\/json|image\/svg\+xml)/;
/** Below this a compressed answer saves less than its headers cost. */
const minimumSize = 1024;

export function isCompressible(contentType: string, size: number): boolean {
  return size >= minimumSize && compressibleType.test(contentType);
}

/**
 * The coding to answer with for an Accept-Encoding header: the one with the higher
 * weight of brotli and gzip (brotli on a tie), none when neither is accepted.
 * "*" stands for codings the header does not name; a weight of 0 refuses.
 */
export function preferredEncoding(header: string | undefined): Encoding | null {
  if (!header) return null;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    const weight = q ? Number(q[1]) : 1;
    if (name) weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: Encoding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br <= 0 && gzip <= 0) return null;
  return br >= gzip ? 'br' : 'gzip';
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function compress(data: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION });
  // Quality 9 is within a few per cent of 11 at a twentieth of the time on a 3 MB bundle.
  return brotli(data, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

/** Far more than one export holds, so only files of earlier exports are ever dropped. */
const fileLimit = 200;

interface CachedFile {
  /** Size and modification time the compressed forms were made from. */
  stamp: string;
  forms: Map<Encoding, Promise<Buffer>>;
}

/**
 * Compressed forms of the build's files, each made once (in the background of the
 * first request that asks for it) and kept in memory; a file rewritten in place
 * (a new export under the same name) is compressed afresh.
 */
export function createCompressedFiles() {
  const files = new Map<string, CachedFile>();

  const compressed = {
    get(file: string, stats: fs.Stats, encoding: Encoding): Promise<Buffer> {
      const stamp = `${stats.size}:${stats.mtimeMs}`;
      let entry = files.get(file);
      if (!entry || entry.stamp !== stamp) {
        entry = { stamp, forms: new Map() };
        files.delete(file);
        // Each export brings new file names; the oldest entries go first.
        if (files.size >= fileLimit) files.delete(files.keys().next().value as string);
        files.set(file, entry);
      }
      const { forms } = entry;
      let form = forms.get(encoding);
      if (!form) {
        form = fs.promises.readFile(file).then((data) => compress(data, encoding));
        // A failed read or compression is not kept: the next request tries again.
        form.catch(() => forms.delete(encoding));
        forms.set(encoding, form);
      }
      return form;
    },

    /**
     * Starts compressing the build's pages, scripts and styles (source maps are left
     * to the first request), so the first page load does not wait for it.
     */
    warm(root: string, contentTypeOf: (file: string) => string): void {
      for (const entry of fs.readdirSync(root, { withFileTypes: true, recursive: true })) {
        if (!entry.isFile() || entry.name.endsWith('.map')) continue;
        const file = path.join(entry.parentPath, entry.name);
        const stats = fs.statSync(file);
        if (!isCompressible(contentTypeOf(file), stats.size)) continue;
        for (const encoding of encodings)
          compressed.get(file, stats, encoding).catch(() => undefined);
      }
    },
  };
  return compressed;
}

export type CompressedFiles = ReturnType<typeof createCompressedFiles>;
