import type { FastifyInstance } from 'fastify';

import type { ServerModule } from '../context.js';
import { fail } from '../envelope.js';
import { drawPicture } from './pictureArt.js';
import { encodePng } from './png.js';

/** Picture kinds and their size in pixels, matched to where the client shows them. */
const pictureSizes = {
  product: [600, 600],
  banner: [780, 1000],
  circle: [240, 240],
  tile: [400, 600],
  card: [500, 384],
  link: [600, 400],
  category: [1000, 240],
  collection: [800, 500],
  article: [800, 440],
  post: [600, 600],
  launch: [600, 1000],
} as const satisfies Record<string, readonly [number, number]>;

export type PictureKind = keyof typeof pictureSizes;

const pictureIdPattern = /^[A-Za-z0-9_-]{1,64}$/;

/** Path of a generated picture, e.g. "/images/product/7712345600001.png". */
export function pictureUrl(kind: PictureKind, id: string | number): string {
  return `/images/${kind}/${id}.png`;
}

function isKind(kind: string): kind is PictureKind {
  return Object.prototype.hasOwnProperty.call(pictureSizes, kind);
}

// Encoding costs a few milliseconds, so encoded files are kept; the oldest go
// first once the cache is full (the 500-product collection alone would fill it).
const cacheLimit = 400;
const cache = new Map<string, Buffer>();

/**
 * Widths a client may ask for (`?width=`, as a picture CDN takes it): whole hundreds up to
 * 2000, a width in between rounding up, so a few sizes of each picture are ever drawn.
 */
const widthStep = 100;
const widestPicture = 2000;

/** The width to draw for `?width=`: none asked, the kind's own; undefined when it is not a whole number. */
export function pictureWidthOf(asked: string | undefined): number | null | undefined {
  if (asked === undefined) return null;
  if (!/^[0-9]{1,5}$/.test(asked)) return undefined;
  const stepped = Math.ceil(Math.max(1, Number(asked)) / widthStep) * widthStep;
  return Math.min(widestPicture, stepped);
}

/**
 * The PNG file of one picture, `width` wide (the kind's own size when null, the height
 * following), or undefined for an unknown kind or a malformed id.
 */
export function renderPicture(
  kind: string,
  id: string,
  width: number | null = null,
): Buffer | undefined {
  if (!isKind(kind) || !pictureIdPattern.test(id)) return undefined;
  const name = `${kind}/${id}`;
  const key = width === null ? name : `${name}@${width}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const [ownWidth, ownHeight] = pictureSizes[kind];
  const drawnWidth = width ?? ownWidth;
  const drawnHeight = Math.round((ownHeight * drawnWidth) / ownWidth);
  // The art is drawn by the picture's name alone, so every size shows the same picture.
  const png = encodePng(drawnWidth, drawnHeight, drawPicture(name, drawnWidth, drawnHeight));
  if (cache.size >= cacheLimit) cache.delete(cache.keys().next().value as string);
  cache.set(key, png);
  return png;
}

function register(app: FastifyInstance) {
  app.get<{ Params: { kind: string; file: string }; Querystring: { width?: string } }>(
    '/images/:kind/:file',
    async (req, reply) => {
      const { kind, file } = req.params;
      const width = pictureWidthOf(req.query.width);
      if (width === undefined) return fail(reply, 400, 'Picture width must be a whole number');
      const png = file.endsWith('.png') ? renderPicture(kind, file.slice(0, -4), width) : undefined;
      if (!png) return fail(reply, 404, 'Picture not found');
      return reply
        .header('content-type', 'image/png')
        .header('cache-control', 'public, max-age=31536000, immutable')
        .send(png);
    },
  );
}

export const picturesModule: ServerModule = { name: 'pictures', register };
