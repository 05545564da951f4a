import { log } from '@/base/log';
import { fieldsOf, textOr } from '@/base/readers';
import { AppConfig } from '@/config/AppConfig';
import { Storage } from '@/storage/Storage';

import type { ApiResult } from '../ApiResult';
import { failureMessage } from '../decodeResponse';
import { resolveEndpoint, type EndpointKey, type EndpointRoute } from './EndpointTable';
import type { QueryRecord } from './queryString';
import { sendToBackend } from './send';

const securityTokenKey = AppConfig.storage_items.securityToken;
// Read before the sealed token: until a token has been kept there is none to read, and the
// first start asks for one at once. Opening the sealed store waits for the page's other
// work, and on a slow phone's first start the home page's requests waited over a second.
const tokenKeptKey = AppConfig.storage_items.securityTokenKept;
const customerTokenKey = AppConfig.storage_items.token;

/** The backend's answer to an unknown or refused "privateapi" token. */
const refusedStatus = 401;

/**
 * Calls a backend endpoint and answers an `ApiResult`; never throws. With `useToken`
 * the stored security token goes as "privateapi"; when the backend refuses it, the
 * token is renewed once and the call repeated once, so a revoked token cannot lock
 * the application out for good.
 */
export async function request(
  endpoint: EndpointKey | EndpointRoute,
  body?: unknown,
  query?: QueryRecord,
  useToken = true,
): Promise<ApiResult> {
  const target = resolveEndpoint(endpoint);
  const url = AppConfig.baseUrl + target.path;
  log.followed('info', 'URL: ', url);
  const token = useToken ? await getSecurityToken() : undefined;
  const customerToken = target.customer ? await storedCustomerToken() : undefined;
  const result = await sendToBackend(target, url, body, query, token, customerToken);
  if (!token || result.status !== refusedStatus) return result;

  const renewed = await renewSecurityToken(token);
  if (!renewed || renewed === token) return result;
  log.followed('info', 'URL: ', url);
  return sendToBackend(target, url, body, query, renewed, customerToken);
}

/** The signed-in customer's access token; nothing when signed out or unreadable. */
async function storedCustomerToken(): Promise<string | undefined> {
  try {
    return (await Storage.getItem(customerTokenKey)) || undefined;
  } catch {
    return undefined;
  }
}

/** The stored security token, fetched first when none is stored; nothing when that fails. */
export async function getSecurityToken(): Promise<string | undefined> {
  try {
    if ((await Storage.getItem(tokenKeptKey)) === null) return await generateToken();
    const stored = await Storage.getItem(securityTokenKey);
    if (stored) return stored;
    return await generateToken();
  } catch (failure) {
    log.followed('error', 'ERORR TOKEN ', failureMessage(failure));
    return undefined;
  }
}

// Calls that start together while no token is stored share one token request.
let pendingToken: Promise<string | undefined> | undefined;

/**
 * Asks "getauthtoken" for a new security token with the service account and stores
 * it. Throws when no token answer arrived; `getSecurityToken` reports that.
 */
export function generateToken(): Promise<string | undefined> {
  pendingToken ??= fetchToken().finally(() => {
    pendingToken = undefined;
  });
  return pendingToken;
}

async function fetchToken(): Promise<string | undefined> {
  const { username, password } = AppConfig.serviceAccount;
  const answer = await request('getauthtoken', { username, password }, undefined, false);
  if (answer.error || !answer.data) {
    throw new Error(answer.error ? failureMessage(answer.error) : 'no token in the answer');
  }
  const token = textOr(fieldsOf(answer.data).token, '');
  // The cache holds the token at once; the waiting calls need not wait for it to be sealed
  // and written (a failed write is logged by the storage and the token fetched next start).
  void Storage.setItem(securityTokenKey, token);
  void Storage.setItem(tokenKeptKey, '1');
  return token || undefined;
}

/**
 * Drops a refused token and gets another. The stored value is only dropped while it
 * is still the refused one, so calls refused together do not discard a fresh token.
 */
async function renewSecurityToken(refused: string): Promise<string | undefined> {
  const stored = await Storage.getItem(securityTokenKey);
  if (stored === refused) {
    log.write('info', 'security token refused; requesting a new one');
    await Storage.removeItem(securityTokenKey);
  }
  return getSecurityToken();
}
