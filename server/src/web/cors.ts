import type { FastifyInstance } from 'fastify';

// Headers the client sends to the backend and the Storefront endpoint.
const allowedHeaders =
  'content-type, privateapi, authorization, x-shopify-storefront-access-token, x-customer-access-token';

/**
 * Lets pages from the listed origins (the Expo dev server) call the server.
 * Only exact origins from the setting are answered; with none, nothing changes.
 */
export function allowOrigins(app: FastifyInstance, setting: string): void {
  const origins = new Set(
    setting
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
  );
  if (origins.size === 0) return;

  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (!origin || !origins.has(origin)) return;
    // On the raw response, so routes that write it themselves (the push stream) carry them too.
    reply.raw.setHeader('access-control-allow-origin', origin);
    reply.raw.setHeader('vary', 'origin');
    if (req.method === 'OPTIONS') {
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
        .header('access-control-allow-headers', allowedHeaders)
        .header('access-control-max-age', '600')
        .send();
    }
  });
}
