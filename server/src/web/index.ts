import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

import type { ServerModule } from '../context.js';
import { allowOrigins } from './cors.js';
import { cacheControlOf, contentTypeOf, resolveInside } from './files.js';

/** Paths that belong to the server's own routes: an unknown one there is a 404, never the app page. */
const serverPrefixes = ['/api', '/dev', '/images', '/checkouts', '/tracking', '/pages'];

function isServerPath(urlPath: string): boolean {
  return serverPrefixes.some((prefix) => urlPath === prefix || urlPath.startsWith(`${prefix}/`));
}

function sendFile(reply: FastifyReply, file: string): FastifyReply {
  const size = fs.statSync(file).size;
  return reply
    .header('content-type', contentTypeOf(file))
    .header('content-length', size)
    .header('cache-control', cacheControlOf(file))
    .header('x-content-type-options', 'nosniff')
    .send(fs.createReadStream(file));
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

    app.get('/*', async (req, reply) => {
      const urlPath = req.url.split('?')[0];
      if (isServerPath(urlPath)) return reply.callNotFound();
      const file = resolveInside(root, urlPath);
      if (file) return sendFile(reply, file);
      // Browsers ask for an icon the build does not ship; "none" is an answer, not an error.
      if (urlPath === '/favicon.ico') return reply.code(204).header('cache-control', 'public, max-age=86400').send();
      const index = resolveInside(root, '/index.html');
      // A missing asset stays a 404; only page addresses fall back to the app.
      if (!index || path.extname(urlPath) !== '') return reply.callNotFound();
      return sendFile(reply, index);
    });
  },
};

export const webModules: ServerModule[] = [webBuild];
