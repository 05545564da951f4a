import { backendBase, catalogueReadRoutes } from '../src/services/backend/catalogueReads';

export { backendBase } from '../src/services/backend/catalogueReads';

/** Headers that make a call personal: a call carrying one is never kept. */
const personalHeaders = [
  'x-customer-access-token',
  'authorization',
  'x-shopify-storefront-access-token',
];

/** "METHOD path" of every catalogue read, for one look-up per request. */
const catalogueReads = new Set<string>(
  catalogueReadRoutes.map((route) => `${route.method} ${backendBase}${route.path}`),
);

export interface RequestFacts {
  method: string;
  url: URL;
  headers: Headers;
}

/** True for a public catalogue read of the worker's own origin that carries nothing personal. */
export function isCatalogueRead({ method, url, headers }: RequestFacts, origin: string): boolean {
  if (url.origin !== origin) return false;
  if (!catalogueReads.has(`${method.toUpperCase()} ${url.pathname}`)) return false;
  return personalHeaders.every((name) => !headers.has(name));
}

/** Pictures the demo store serves on the page's own origin (the build's own are precached). */
export function isStorePicture({ method, url }: RequestFacts, origin: string): boolean {
  return (
    method.toUpperCase() === 'GET' && url.origin === origin && url.pathname.startsWith('/images/')
  );
}

/** Page addresses the server answers itself: the app page never stands in for them. */
export const serverPages = [
  /^\/api\//,
  /^\/dev\//,
  /^\/images\//,
  /^\/checkouts\//,
  /^\/tracking/,
  /^\/pages\//,
];

/** A read sent as a POST is kept under its address and a digest of its body. */
export async function answerKey(method: string, url: string, body: string): Promise<string> {
  if (method.toUpperCase() === 'GET') return url;
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(body));
  const hex = Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
  return `${url}${url.includes('?') ? '&' : '?'}body-sha256=${hex}`;
}
