import * as documents from '../../src/services/storefront/documents.js';
import type { Answer, TestServer } from './backendHelpers.js';

export { documents };

/** A Storefront id in its plain "gid://" form; 2021-10 answers them in Base64. */
export const plainId = (id: string) =>
  id.startsWith('gid://') ? id : Buffer.from(id, 'base64').toString('utf8');

/** Sends a Storefront document as the client does, with the store's access token unless told otherwise. */
export function storefrontClient(server: TestServer) {
  return async function send(
    query: string,
    variables: Record<string, unknown> = {},
    options: { storefrontToken?: string | null; rawBody?: string } = {},
  ): Promise<Answer> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    const token =
      options.storefrontToken === undefined
        ? server.settings.storefrontToken
        : options.storefrontToken;
    if (token !== null) headers['X-Shopify-Storefront-Access-Token'] = token;
    const res = await fetch(`${server.base}/api/2021-10/graphql.json`, {
      method: 'POST',
      headers,
      body: options.rawBody ?? JSON.stringify({ query, variables }),
    });
    return { status: res.status, body: await res.json() };
  };
}

/** Signs in with e-mail and password and answers the customer access token. */
export async function signIn(
  server: TestServer,
  email: string,
  password = server.settings.demoCustomerPassword,
) {
  const { body } = await storefrontClient(server)(documents.AccessTokenCreateMutation, {
    input: { email, password },
  });
  const token = body.data?.customerAccessTokenCreate?.customerAccessToken?.accessToken;
  if (typeof token !== 'string') throw new Error(`sign-in failed: ${JSON.stringify(body)}`);
  return token;
}
