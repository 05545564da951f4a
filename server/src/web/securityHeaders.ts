import type { FastifyInstance } from 'fastify';

/** The origins allowed to frame this server's pages: its own and the dev origins it serves. */
export function frameAncestors(corsOrigin: string): string {
  const dev = corsOrigin
    .split(',')
    .map((o) => o.trim())
    .filter(Boolean);
  return ["'self'", ...dev].join(' ');
}

/**
 * The policy of the server's own pages (checkout, tracking, store pages, the
 * sign-in dialog): scripts only from files of this server, never inline, so
 * markup that slipped into a page cannot run.
 */
export const serverPagePolicy =
  "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; script-src 'self'; connect-src 'self'; " +
  "form-action 'self'; base-uri 'none'; object-src 'none'";

/**
 * Every answer says `nosniff`; every HTML answer carries a Content-Security-Policy
 * (the server page policy unless the route set its own, as the web build does)
 * with `frame-ancestors` limited to the app's origins.
 */
export function addSecurityHeaders(app: FastifyInstance, corsOrigin: string): void {
  const ancestors = `frame-ancestors ${frameAncestors(corsOrigin)}`;
  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.startsWith('text/html')) return payload;
    const policy = String(reply.getHeader('content-security-policy') ?? serverPagePolicy);
    reply.header(
      'content-security-policy',
      policy.includes('frame-ancestors') ? policy : `${policy}; ${ancestors}`,
    );
    return payload;
  });
}
