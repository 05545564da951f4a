import type { FastifyInstance } from 'fastify';

/**
 * Exactly the headers a page sends: the app's to the backend and the Storefront, and those
 * of Shopify's Storefront client (`@shopify/storefront-api-client`). The app's browser build
 * sends no "Access-Control-Allow-Origin" request header, so it is not among them.
 */
export const allowedHeaders = [
  'content-type',
  'accept',
  'privateapi',
  'authorization',
  'x-customer-access-token',
  'x-shopify-storefront-access-token',
  'x-sdk-variant',
  'x-sdk-version',
  'x-sdk-variant-source',
].join(', ');

/** Answer headers a page may read: the Storefront's answered version. */
const exposedHeaders = 'x-shopify-api-version';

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
    reply.raw.setHeader('access-control-expose-headers', exposedHeaders);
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
