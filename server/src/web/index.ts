import fs from 'node:fs';
import path from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerModule } from '../context.js';
import { originList, webBuildPolicy } from './buildPolicy.js';
import {
  createCompressedFiles,
  isCompressible,
  preferredEncoding,
  type CompressedFiles,
} from './compression.js';
import { allowOrigins } from './cors.js';
import { cacheControlOf, contentTypeOf, resolveInside } from './files.js';
import { frameAncestors } from './securityHeaders.js';

/** Paths that belong to the server's own routes: an unknown one there is a 404, never the app page. */
const serverPrefixes = ['/api', '/dev', '/images', '/checkouts', '/tracking', '/pages'];

function isServerPath(urlPath: string): boolean {
  return serverPrefixes.some((prefix) => urlPath === prefix || urlPath.startsWith(`${prefix}/`));
}

/** Adds a name to the Vary header, keeping one set on the raw response before (the CORS hook's). */
function addVary(reply: FastifyReply, name: string): void {
  const present = reply.getHeader('vary') ?? reply.raw.getHeader('vary');
  reply.header('vary', present ? `${String(present)}, ${name}` : name);
}

async function sendFile(
  req: FastifyRequest,
  reply: FastifyReply,
  file: string,
  compressed: CompressedFiles,
  policyOf: (file: string) => string,
) {
  const stats = fs.statSync(file);
  const contentType = contentTypeOf(file);
  reply.header('content-type', contentType).header('cache-control', cacheControlOf(file));
  if (contentType.startsWith('text/html')) reply.header('content-security-policy', policyOf(file));
  if (isCompressible(contentType, stats.size)) {
    addVary(reply, 'accept-encoding');
    const encoding = preferredEncoding(req.headers['accept-encoding']);
    const body = encoding
      ? await compressed.get(file, stats, encoding).catch(() => undefined)
      : undefined;
    // Without an accepted coding, or when compressing failed, the file goes as it is.
    if (encoding && body) {
      return reply
        .header('content-encoding', encoding)
        .header('content-length', body.length)
        .send(body);
    }
  }
  return reply.header('content-length', stats.size).send(fs.createReadStream(file));
}

/**
 * Serves the exported web build at "/"; any other page address gets
 * index.html, so the app can open on its own routes after a reload.
 */
const webBuild: ServerModule = {
  name: 'web',
  register(app, ctx) {
    allowOrigins(app, ctx.settings.corsOrigin);
    if (ctx.settings.webRoot === '') return;
    const root = path.resolve(ctx.settings.webRoot);
    const compressed = createCompressedFiles();
    if (fs.existsSync(root)) compressed.warm(root, contentTypeOf);
    // Worked out per file and kept while the file is unchanged: a new export gets a new policy.
    const policies = new Map<string, { mtimeMs: number; policy: string }>();
    const ancestors = frameAncestors(ctx.settings.corsOrigin);
    const backendOrigins = originList(ctx.settings.webBackendOrigins, 'WEB_BACKEND_ORIGINS');
    const policyOf = (file: string) => {
      const { mtimeMs } = fs.statSync(file);
      const kept = policies.get(file);
      if (kept && kept.mtimeMs === mtimeMs) return kept.policy;
      const policy = webBuildPolicy(fs.readFileSync(file, 'utf8'), ancestors, backendOrigins);
      policies.set(file, { mtimeMs, policy });
      return policy;
    };

    app.get('/*', async (req, reply) => {
      const urlPath = req.url.split('?')[0];
      if (isServerPath(urlPath)) return reply.callNotFound();
      const file = resolveInside(root, urlPath);
      if (file) return sendFile(req, reply, file, compressed, policyOf);
      // Browsers ask for an icon the build does not ship; "none" is an answer, not an error.
      if (urlPath === '/favicon.ico')
        return reply.code(204).header('cache-control', 'public, max-age=86400').send();
      const index = resolveInside(root, '/index.html');
      // A missing asset stays a 404; only page addresses fall back to the app.
      if (!index || path.extname(urlPath) !== '') return reply.callNotFound();
      return sendFile(req, reply, index, compressed, policyOf);
    });
  },
};

export const webModules: ServerModule[] = [webBuild];
