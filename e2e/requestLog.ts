import type { Page } from '@playwright/test';

/** The backend and Storefront requests a page sends, by endpoint, and how many are still on their way. */
export interface RequestLog {
  /** Requests per endpoint path (under /api/v1, or the Storefront's graphql.json). */
  counts(): Record<string, number>;
  /** Product ids asked for more than once by "getProduct" since the log started. */
  repeatedProducts(): string[];
  /** Every product id asked for since the log started, with its count. */
  products(): Record<string, number>;
  inFlight(): number;
  /** Starts counting afresh (the in-flight count carries on). */
  reset(): void;
}

const apiPath = /\/api\/(?:v1|2021-10)(\/.*)$/;

export function requestLog(page: Page): RequestLog {
  let counts: Record<string, number> = {};
  let products: Record<string, number> = {};
  let inFlight = 0;
  const endpointOf = (url: string) => new URL(url).pathname.match(apiPath)?.[1];

  page.on('request', (request) => {
    const endpoint = endpointOf(request.url());
    if (!endpoint) return;
    inFlight += 1;
    counts[endpoint] = (counts[endpoint] ?? 0) + 1;
    const productId = new URL(request.url()).searchParams.get('productid');
    if (endpoint === '/getProduct' && productId)
      products[productId] = (products[productId] ?? 0) + 1;
  });
  const settled = (request: { url(): string }) => {
    if (endpointOf(request.url())) inFlight -= 1;
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);

  return {
    counts: () => ({ ...counts }),
    products: () => ({ ...products }),
    repeatedProducts: () => Object.keys(products).filter((id) => products[id] > 1),
    inFlight: () => inFlight,
    reset() {
      counts = {};
      products = {};
    },
  };
}
