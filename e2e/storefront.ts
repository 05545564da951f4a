import type { APIRequestContext } from '@playwright/test';

const storefrontToken = '5f0c2a8e9b7d4c13a6e2f1b0c9d8e7a6';

/** One Storefront document sent straight to the demo server, as another device would. */
export async function storefront(
  request: APIRequestContext,
  query: string,
  variables: Record<string, unknown>,
) {
  const answer = await request.post('/api/2021-10/graphql.json', {
    headers: { 'X-Shopify-Storefront-Access-Token': storefrontToken },
    data: { query, variables },
  });
  return ((await answer.json()) as { data: Record<string, any> }).data; // eslint-disable-line @typescript-eslint/no-explicit-any
}
