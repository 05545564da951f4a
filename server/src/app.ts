/*
 * Assembles the HTTP server from its settings and returns it, not yet listening, with the context
 * its modules share. The data folder is locked first, then the database is opened, then the
 * modules register their routes on both. Closing undoes this in reverse, the database before the
 * lock.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import type { ServerContext } from './context.js';
import { holdDataFolder } from './dataLock.js';
import { openDatabase } from './db.js';
import { modules } from './modules.js';
import type { ServerSettings } from './settings.js';
import { limitConnectionsPerAddress, readTimeouts } from './web/connectionLimits.js';
import { loggerOptions, OneLinePerRequest } from './web/requestLog.js';
import { addSecurityHeaders } from './web/securityHeaders.js';

export { requestLogOptions } from './web/requestLog.js';

/** `logStream` takes the log lines instead of standard output (tests read them). */
export async function buildServer(
  settings: ServerSettings,
  options: { logStream?: { write(line: string): void } } = {},
): Promise<{ app: FastifyInstance; ctx: ServerContext }> {
  // A body over 1 MiB (1,048,576 bytes) is refused by Fastify with a 413, which the error handler
  // below passes on as a client error.
  const app = Fastify({
    logger: settings.logRequests ? loggerOptions(settings.logFormat, options.logStream) : false,
    logController: new OneLinePerRequest(),
    bodyLimit: 1024 * 1024,
    requestTimeout: readTimeouts.requestMs,
    connectionTimeout: readTimeouts.idleMs,
    keepAliveTimeout: readTimeouts.keepAliveMs,
    http: {
      headersTimeout: readTimeouts.headersMs,
      connectionsCheckingInterval: readTimeouts.checkEveryMs,
    },
  });
  limitConnectionsPerAddress(app.server);
  addSecurityHeaders(app, settings.corsOrigin);
  // Taken before the database is opened: `--fresh` deletes it, and another server may hold it.
  const lock = settings.dataDir === '' ? undefined : holdDataFolder(settings.dataDir);
  let db: ReturnType<typeof openDatabase>;
  try {
    db = openDatabase(settings, modules);
  } catch (failure) {
    // The `onClose` hook that normally releases the lock is not registered yet, so a failed open
    // has to release it here.
    lock?.release();
    throw failure;
  }
  const ctx: ServerContext = { db, settings };
  if (lock) {
    // The port is read from the socket once listening, because a configured port of 0 lets the
    // system pick one.
    app.addHook('onListen', async () => {
      const { port } = app.server.address() as { port: number };
      lock.recordAddress(`http://${settings.host}:${port}`);
    });
  }

  // Every failure answers the envelope; a stack trace never leaves the server.
  app.setErrorHandler((thrown, req, reply) => {
    const err = thrown as { statusCode?: number; message?: string };
    // Only 400 to 499 pass through with their own message. Anything else, such as 503 or a thrown
    // value without a status, becomes a 500 whose message goes to the log and not to the client.
    const status =
      typeof err.statusCode === 'number' && err.statusCode >= 400 && err.statusCode < 500
        ? err.statusCode
        : 500;
    if (status === 500) req.log.error({ err: { message: err.message } }, 'request failed');
    const error = status === 500 ? 'Internal server error' : String(err.message ?? 'Bad request');
    reply.code(status).send({ error, message: error });
  });
  // The query string is cut from the echoed path: "/a?b=1" is reported as "/a".
  app.setNotFoundHandler((req, reply) => {
    reply
      .code(404)
      .send({ error: `Not found: ${req.method} ${req.url.split('?')[0]}`, message: 'Not found' });
  });

  // Modules register one after another in list order. Those marked `devOnly` are skipped unless
  // `devRoutes` is set, though `openDatabase` was given the full list.
  for (const mod of modules) if (settings.devRoutes || !mod.devOnly) await mod.register(app, ctx);
  // The lock goes last, so no other server can take the folder while this one still has the
  // database open.
  app.addHook('onClose', async () => {
    db.close();
    lock?.release();
  });
  return { app, ctx };
}
