import { AppConfig } from '@/config/AppConfig';
import type { ApiResult } from '@/services/ApiResult';
import { request } from '@/services/backend/request';
import {
  AccessTokenCreateMutation,
  CustomerCreateMutation,
  CustomerDetailsQuery,
  CustomerRecoverMutation,
  CustomerUpdateMutation,
  MultipassTokenMutation,
} from '@/services/storefront/documents';
import { graphqlRequest } from '@/services/storefront/graphqlRequest';
import type { NotificationRecord } from '@/state/customerRecords';

import { fieldsOf, isRecord, textOf, type JsonRecord } from '../base/readers';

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
  const answer = await graphqlRequest({
    query: AccessTokenCreateMutation,
    variables: { input: { email, password } },
  });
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
  const answer = await graphqlRequest({
    query: MultipassTokenMutation,
    variables: { multipassToken },
  });
  return tokenAnswer(answer.data, 'customerAccessTokenCreateWithMultipass');
}

/** The customer record a token belongs to; null when the answer holds none. */
export async function fetchCustomer(token: string): Promise<JsonRecord | null> {
  const answer: ApiResult = await graphqlRequest({
    query: CustomerDetailsQuery,
    variables: { token },
  });
  const customer = fieldsOf(answer.data).customer;
  return isRecord(customer) ? customer : null;
}

/** The first user error's message and code within one mutation's result; empty texts when there is none. */
function firstUserError(result: JsonRecord): { message: string; code: string } {
  const errors = Array.isArray(result.customerUserErrors) ? result.customerUserErrors : [];
  const first = fieldsOf(errors[0]);
  return { message: textOf(first.message), code: textOf(first.code) };
}

export interface CreateCustomerAnswer {
  created: boolean;
  /** The first user error's message; empty when there is none. */
  errorMessage: string;
}

export interface SignUpRecord {
  acceptsMarketing: boolean;
  email: string;
  firstName: string;
  password: string;
}

/** Creates a Storefront customer ("customerCreate"); a failed request counts as not created. */
export async function createCustomer(input: SignUpRecord): Promise<CreateCustomerAnswer> {
  const answer = await graphqlRequest({ query: CustomerCreateMutation, variables: { input } });
  const result = fieldsOf(fieldsOf(answer.data).customerCreate);
  return { created: isRecord(result.customer), errorMessage: firstUserError(result).message };
}

/** Asks the Storefront to mail a reset link ("customerRecover"); answers the first user error's code, empty when none. */
export async function recoverCustomer(email: string): Promise<string> {
  const answer = await graphqlRequest({ query: CustomerRecoverMutation, variables: { email } });
  return firstUserError(fieldsOf(fieldsOf(answer.data).customerRecover)).code;
}

export interface CustomerChange {
  firstName?: string;
  lastName?: string;
  email?: string;
  password?: string;
}

export interface UpdateAnswer {
  /** The answer carried a top-level `errors` list (the client hands the whole body back then). */
  topLevelErrors: boolean;
  /** The first message of `customerUserErrors`: a refusal the Storefront answered without top-level errors. */
  refusal: string;
  /** The new access token a password change answers; empty otherwise. */
  accessToken: string;
}

/** Changes the signed-in customer's record ("customerUpdate") with their access token. */
export async function updateCustomer(
  customer: CustomerChange,
  customerAccessToken: string,
): Promise<UpdateAnswer> {
  const answer = await graphqlRequest({
    query: CustomerUpdateMutation,
    variables: { customer, customerAccessToken },
  });
  const body = fieldsOf(answer.data);
  const errors = body.errors;
  const result = fieldsOf(body.customerUpdate);
  return {
    topLevelErrors: errors !== undefined && !(Array.isArray(errors) && errors.length === 0),
    refusal: firstUserError(result).message,
    accessToken: textOf(fieldsOf(result.customerAccessToken).accessToken),
  };
}

/** Asks the backend to delete the customer named by the e-mail; true unless the result carries an error. */
export async function deleteCustomerAccount(email: string): Promise<boolean> {
  const answer = await request(
    'customerDeletion',
    { email },
    { appRefNo: String(AppConfig.appRefNo) },
  );
  return answer.error === undefined;
}

/** The customer's notification list ("getCustomerNotification"); any answer but a list counts as none (""). */
export async function fetchCustomerNotifications(
  email: string,
): Promise<NotificationRecord[] | ''> {
  const answer = await request('getCustomerNotification', { email });
  return !answer.error && Array.isArray(answer.data) ? (answer.data as NotificationRecord[]) : '';
}
