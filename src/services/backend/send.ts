import { log } from '@/base/log';

import { allowOriginHeader } from '../allowOriginHeader';
import type { ApiResult } from '../ApiResult';
import { decodeEnvelope, failureMessage, hasMember, type DataRule } from '../decodeResponse';
import type { ResolvedEndpoint } from './EndpointTable';
import { encodeQuery, type QueryRecord } from './queryString';

/** Carries the signed-in customer's Storefront access token on calls that act for that customer. */
export const customerTokenHeader = 'X-Customer-Access-Token';

// The backend wraps answers in `data`; a body without that member is the answer itself.
const backendData: DataRule = (body) => (hasMember(body, 'data') ? body.data : body);

/**
 * One HTTP exchange with the backend. `status` stays 400 when no response arrived;
 * failures are logged and answered in `error`, never thrown.
 */
export async function sendToBackend(
  endpoint: ResolvedEndpoint,
  url: string,
  body: unknown,
  query: QueryRecord | undefined,
  securityToken: string | undefined,
  customerToken?: string,
): Promise<ApiResult> {
  const result: ApiResult = { status: 400 };
  try {
    const headers: Record<string, string> = allowOriginHeader();
    if (securityToken) headers.privateapi = securityToken;
    if (customerToken) headers[customerTokenHeader] = customerToken;
    const queryText = query ? encodeQuery(query) : '';
    const init: RequestInit = { method: endpoint.method, headers };
    if (body !== undefined && body !== null) {
      headers['Content-Type'] = 'application/json';
      init.body = JSON.stringify(body);
    }
    const response = await fetch(queryText ? `${url}?${queryText}` : url, init);
    result.status = response.status;
    Object.assign(result, await decodeEnvelope(response, backendData));
  } catch (failure) {
    const message = failureMessage(failure);
    log.followed('error', 'err: ', message);
    // The line is named by the endpoint's key (or path), which the code gives, never the answer.
    // eslint-disable-next-line log/fixed-message
    log.followed('error', `${endpoint.name} error: `, message);
    result.error = message;
  }
  return result;
}
