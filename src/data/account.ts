import type { ApiResult } from '@/services/ApiResult';
import { request } from '@/services/backend/request';
import { AccessTokenCreateMutation, CustomerDetailsQuery, MultipassTokenMutation } from '@/services/storefront/documents';
import { graphqlRequest } from '@/services/storefront/graphqlRequest';
import { fieldsOf, isRecord, textOf, type JsonRecord } from './readers';

/** A token mutation's outcome: the access token (empty when none) and every user error, whatever its shape. */
export interface TokenAnswer {
  accessToken: string;
  userErrors: JsonRecord[];
}

/** The access token and the user errors of one token mutation's result; a missing list counts as none. */
export function tokenAnswer(data: unknown, mutation: string): TokenAnswer {
  const result = fieldsOf(fieldsOf(data)[mutation]);
  const errors = Array.isArray(result.customerUserErrors) ? result.customerUserErrors : [];
  return {
    accessToken: textOf(fieldsOf(result.customerAccessToken).accessToken),
    userErrors: errors.map(fieldsOf),
  };
}

/** A customer access token for an e-mail and password ("customerAccessTokenCreate"). */
export async function createAccessToken(email: string, password: string): Promise<TokenAnswer> {
  const answer = await graphqlRequest({ query: AccessTokenCreateMutation, variables: { input: { email, password } } });
  return tokenAnswer(answer.data, 'customerAccessTokenCreate');
}

/**
 * A Multipass token from the backend for the address a provider confirmed; the
 * provider's identity token goes along so the backend can check that address.
 * Empty when none came back.
 */
export async function requestMultipassToken(
  email: string | undefined,
  identityToken: string | undefined,
  provider: string | undefined,
): Promise<string> {
  const answer = await request('getMultipass', { email, identityToken, provider });
  return textOf(fieldsOf(answer.data).token);
}

/** Exchanges a Multipass token for a customer access token ("customerAccessTokenCreateWithMultipass"). */
export async function exchangeMultipassToken(multipassToken: string): Promise<TokenAnswer> {
  const answer = await graphqlRequest({ query: MultipassTokenMutation, variables: { multipassToken } });
  return tokenAnswer(answer.data, 'customerAccessTokenCreateWithMultipass');
}

/** The customer record a token belongs to; null when the answer holds none. */
export async function fetchCustomer(token: string): Promise<JsonRecord | null> {
  const answer: ApiResult = await graphqlRequest({ query: CustomerDetailsQuery, variables: { token } });
  const customer = fieldsOf(answer.data).customer;
  return isRecord(customer) ? customer : null;
}
