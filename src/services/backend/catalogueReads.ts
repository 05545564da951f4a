import { resolveEndpoint, type EndpointKey } from './EndpointTable';

/**
 * The catalogue's public reads: every customer gets the same answer, so a kept answer
 * can stand in offline. Customer calls, checkout, search, sign-in, tokens and the device's
 * order check stay out, and so does the Storefront endpoint (it is not a backend path).
 */
export const catalogueReadKeys = [
  'home',
  'widget',
  'products',
  'productData',
  'collection',
  'collectionData',
  'feature',
  'getCollectionFilter',
  'filterProducts',
  'nav',
  'getCategories',
  'footerMenu',
  'getLaunchPage',
  'getPersonalizeTheme',
  'getReviews',
  'getShopifyPages',
  'articlescontent',
  'article',
  'getInstagramPost',
] as const satisfies readonly EndpointKey[];

/** Where the backend answers on the page's own origin (the build's default backend address). */
export const backendBase = '/api/v1';

/** Their paths and methods; a read that ever names a customer is not public, whatever the list says. */
export const catalogueReadRoutes = catalogueReadKeys
  .map((key) => resolveEndpoint(key))
  .filter((route) => !route.customer);

/** True for the address of a catalogue read sent as a GET, on the page's own origin. */
export function isCatalogueGet(url: URL, origin: string): boolean {
  return (
    url.origin === origin &&
    catalogueReadRoutes.some(
      (route) => route.method === 'GET' && url.pathname === `${backendBase}${route.path}`,
    )
  );
}
