import { log } from '@/base/log';
import { AppConfig } from '@/config/AppConfig';
import { Storage } from '@/storage/Storage';

import { allowOriginHeader } from '../allowOriginHeader';
import type { ApiResult } from '../ApiResult';
import { decodeBody, envelopeOf, failureMessage, type DataRule } from '../decodeResponse';

export interface GraphqlCall {
  /** One of the documents of ./documents. */
  query: string;
  variables?: Record<string, unknown>;
  /** Only "login" changes anything: such calls go without the customer's "Authorization". */
  kind?: string;
}

/**
 * The customer access token once found in storage. Kept for the whole run, also
 * after sign-out: the customer is identified by the token in each document's
 * variables, not by this header.
 */
let cachedCustomerToken: string | undefined;

async function customerToken(): Promise<string | undefined> {
  if (!cachedCustomerToken) {
    const stored = await Storage.getItem(AppConfig.storage_items.token);
    if (stored) cachedCustomerToken = stored;
  }
  return cachedCustomerToken;
}

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

// A body with only `errors` comes back whole, so callers can read its errors from `data`.
const storefrontData: DataRule = (body) => (isEmpty(body.data) ? body : body.data);

/** Sends one Storefront document. Never throws: failures come back in `error`. */
export async function graphqlRequest({ query, variables, kind }: GraphqlCall): Promise<ApiResult> {
  const result: ApiResult = {};
  try {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      ...allowOriginHeader(),
      'X-Shopify-Storefront-Access-Token': AppConfig.graphQlToken,
    };
    if (kind !== 'login') {
      const token = await customerToken();
      if (token) headers.Authorization = token;
    }
    const response = await fetch(AppConfig.graphQlBaseUrl, {
      method: 'POST',
      headers,
      body: JSON.stringify({ query, variables }),
    });
    result.status = response.status;
    const body = await decodeBody(response);
    Object.assign(result, envelopeOf(body, storefrontData));
    if (Array.isArray(body.errors) && body.errors.length > 0) result.errors = body.errors;
  } catch (failure) {
    log.followed('error', 'graphql-error: ', failureMessage(failure));
    result.error = failureMessage(failure);
  }
  return result;
}
