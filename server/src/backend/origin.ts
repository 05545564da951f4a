import type { FastifyRequest } from 'fastify';

const hostPattern = /^[A-Za-z0-9.:[\]-]+$/;

/**
 * Scheme and host the request came to, e.g. "http://127.0.0.1:8080". The
 * client loads pictures and pages by the address it is given, so answers carry
 * absolute addresses that work from the web build and from a phone alike.
 * An odd Host header gives "" (relative addresses) rather than being echoed.
 */
export function requestOrigin(req: FastifyRequest): string {
  const host = req.headers.host;
  return typeof host === 'string' && hostPattern.test(host) ? `${req.protocol}://${host}` : '';
}

/** Paths of this server that answers hold; they are made absolute on the way out. */
const ownPaths = ['/images/', '/pages/'];

/** Copy of `value` with every text that is a path of this server prefixed by `origin`. */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (ownPaths.some((p) => value.startsWith(p)) ? origin + value : value) as T;
  }
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]),
    ) as T;
  }
  return value;
}
