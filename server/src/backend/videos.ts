import fs from 'node:fs';
import type { FastifyInstance } from 'fastify';

import type { ServerModule } from '../context.js';
import { fail } from '../envelope.js';

/** The clips of the video banners, made by scripts/make-video-clip.mjs and kept with the server. */
const videoFolder = new URL('../../assets/videos/', import.meta.url);
const videoNamePattern = /^[a-z0-9-]{1,64}\.mp4$/;

/** Path of a seeded clip, e.g. "/videos/sun-film.mp4". */
export const videoUrl = (name: string) => `/videos/${name}.mp4`;

const clips = new Map<string, Buffer>();

function clipOf(file: string): Buffer | undefined {
  // Only names of the pattern reach the file system, so no path leaves the folder.
  if (!videoNamePattern.test(file)) return undefined;
  let clip = clips.get(file);
  if (!clip) {
    try {
      clip = fs.readFileSync(new URL(file, videoFolder));
    } catch {
      return undefined;
    }
    clips.set(file, clip);
  }
  return clip;
}

/** The byte range a `Range: bytes=a-b` header asks for, or null when it is absent or unreadable. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null {
  const match = header?.match(/^bytes=(\d*)-(\d*)$/);
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? { start, end } : null;
}

function register(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>('/videos/:file', async (req, reply) => {
    const clip = clipOf(req.params.file);
    if (!clip) return fail(reply, 404, 'Video not found');
    reply
      .header('content-type', 'video/mp4')
      .header('accept-ranges', 'bytes')
      .header('cache-control', 'public, max-age=86400');
    // Players ask for parts of a clip; Safari plays only what is served in ranges.
    const range = byteRange(req.headers.range, clip.length);
    if (req.headers.range && !range) {
      return reply.code(416).header('content-range', `bytes */${clip.length}`).send();
    }
    if (!range) return reply.send(clip);
    return reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${clip.length}`)
      .send(clip.subarray(range.start, range.end + 1));
  });
}

export const videosModule: ServerModule = { name: 'videos', register };
