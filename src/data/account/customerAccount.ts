import { fieldsOf, isRecord, textOf, type JsonRecord } from '@/base/readers';
import { AppConfig } from '@/config/AppConfig';
import type { ApiResult } from '@/services/ApiResult';
import {
  AccessTokenCreateMutation,
  CustomerCreateMutation,
  CustomerRecoverMutation,
  CustomerUpdateMutation,
  MultipassTokenMutation,
} from '@/services/storefront/documents';
import type { NotificationRecord } from '@/state/customerRecords';
import type { AppDispatch } from '@/state/store';

import { api, backendCall, storefrontCall, untracked } from '../api';
import { afresh, answerOf } from '../askAfresh';
import { customerRecords } from '../customer';
import { isThrottled } from '../storefrontRefusals';

/** A token mutation's outcome: the access token (empty when none) and every user error, whatever its shape. */
export interface TokenAnswer {
  accessToken: string;
  userErrors: JsonRecord[];
  /** Refused for too many attempts: nothing was checked. */
  throttled: boolean;
}

/** The access token and the user errors of one token mutation's answer; a missing list counts as none. */
export function tokenAnswer(answer: ApiResult, mutation: string): TokenAnswer {
  const result = fieldsOf(fieldsOf(answer.data)[mutation]);
  const errors = Array.isArray(result.customerUserErrors) ? result.customerUserErrors : [];
  return {
    accessToken: textOf(fieldsOf(result.customerAccessToken).accessToken),
    userErrors: errors.map(fieldsOf),
    throttled: isThrottled(answer),
  };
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
  /** Refused for too many attempts. */
  throttled: boolean;
}

export interface SignUpRecord {
  acceptsMarketing: boolean;
  email: string;
  firstName: string;
  password: string;
}

export interface CustomerChange {
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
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

function readUpdate(answer: ApiResult): UpdateAnswer {
  const body = fieldsOf(answer.data);
  const errors = answer.errors ?? body.errors;
  const result = fieldsOf(body.customerUpdate);
  return {
    topLevelErrors: errors !== undefined && !(Array.isArray(errors) && errors.length === 0),
    refusal: firstUserError(result).message,
    accessToken: textOf(fieldsOf(result.customerAccessToken).accessToken),
  };
}

const saved = (answer: UpdateAnswer | undefined) =>
  answer !== undefined && !answer.topLevelErrors && answer.refusal === '';

interface MultipassRequest {
  email: string | undefined;
  identityToken: string | undefined;
  provider: string | undefined;
}

/** Every write of the customer's account; none is kept in the store (see `untracked`). */
const accountApi = api.injectEndpoints({
  endpoints: (build) => ({
    accessTokenCreate: build.mutation<TokenAnswer, { email: string; password: string }>({
      query: (input) =>
        storefrontCall({ query: AccessTokenCreateMutation, variables: { input } }, (answer) =>
          tokenAnswer(answer, 'customerAccessTokenCreate'),
        ),
    }),
    multipassTokenIssue: build.mutation<string, MultipassRequest>({
      query: (body) =>
        backendCall('getMultipass', (answer) => textOf(fieldsOf(answer.data).token), { body }),
    }),
    multipassTokenExchange: build.mutation<TokenAnswer, string>({
      query: (multipassToken) =>
        storefrontCall({ query: MultipassTokenMutation, variables: { multipassToken } }, (answer) =>
          tokenAnswer(answer, 'customerAccessTokenCreateWithMultipass'),
        ),
    }),
    customerCreate: build.mutation<CreateCustomerAnswer, SignUpRecord>({
      query: (input) =>
        storefrontCall({ query: CustomerCreateMutation, variables: { input } }, (answer) => {
          const result = fieldsOf(fieldsOf(answer.data).customerCreate);
          return {
            created: isRecord(result.customer),
            errorMessage: firstUserError(result).message,
            throttled: isThrottled(answer),
          };
        }),
    }),
    customerRecover: build.mutation<string, string>({
      query: (email) =>
        storefrontCall({ query: CustomerRecoverMutation, variables: { email } }, (answer) =>
          isThrottled(answer)
            ? 'THROTTLED'
            : firstUserError(fieldsOf(fieldsOf(answer.data).customerRecover)).code,
        ),
    }),
    // A saved change refreshes the customer's record, and with it the greeting.
    customerUpdate: build.mutation<
      UpdateAnswer,
      { customer: CustomerChange; customerAccessToken: string }
    >({
      query: (variables) =>
        storefrontCall({ query: CustomerUpdateMutation, variables }, readUpdate),
      invalidatesTags: (answer) => (saved(answer) ? ['Customer'] : []),
    }),
    customerDeletion: build.mutation<boolean, string>({
      query: (email) =>
        backendCall('customerDeletion', (answer) => answer.error === undefined, {
          body: { email },
          query: { appRefNo: String(AppConfig.appRefNo) },
        }),
    }),
    // Any answer but a list counts as none ("").
    customerNotifications: build.query<NotificationRecord[] | '', string>({
      query: (email) =>
        backendCall(
          'getCustomerNotification',
          (answer) =>
            !answer.error && Array.isArray(answer.data)
              ? (answer.data as NotificationRecord[])
              : '',
          { body: { email } },
        ),
      keepUnusedDataFor: 0,
    }),
  }),
});

const writes = accountApi.endpoints;

/** A customer access token for an e-mail and password ("customerAccessTokenCreate"). */
export function createAccessToken(
  dispatch: AppDispatch,
  email: string,
  password: string,
): Promise<TokenAnswer> {
  return dispatch(writes.accessTokenCreate.initiate({ email, password }, untracked)).unwrap();
}

/**
 * A Multipass token from the backend for the address a provider confirmed; the
 * provider's identity token goes along so the backend can check that address.
 * Empty when none came back.
 */
export function requestMultipassToken(
  dispatch: AppDispatch,
  request: MultipassRequest,
): Promise<string> {
  return dispatch(writes.multipassTokenIssue.initiate(request, untracked)).unwrap();
}

/** Exchanges a Multipass token for a customer access token ("customerAccessTokenCreateWithMultipass"). */
export function exchangeMultipassToken(
  dispatch: AppDispatch,
  multipassToken: string,
): Promise<TokenAnswer> {
  return dispatch(writes.multipassTokenExchange.initiate(multipassToken, untracked)).unwrap();
}

/** The customer record a token belongs to, asked afresh; null when the answer holds none. */
export function fetchCustomer(dispatch: AppDispatch, token: string): Promise<JsonRecord | null> {
  const run = dispatch(customerRecords.customerDetails.initiate(token, afresh));
  return answerOf(run).catch(() => null);
}

/** Creates a Storefront customer ("customerCreate"); a failed request counts as not created. */
export function createCustomer(
  dispatch: AppDispatch,
  input: SignUpRecord,
): Promise<CreateCustomerAnswer> {
  return dispatch(writes.customerCreate.initiate(input, untracked)).unwrap();
}

/**
 * Asks the Storefront to mail a reset link ("customerRecover"); answers the first user
 * error's code, "THROTTLED" when refused for too many attempts, empty when neither.
 */
export function recoverCustomer(dispatch: AppDispatch, email: string): Promise<string> {
  return dispatch(writes.customerRecover.initiate(email, untracked)).unwrap();
}

/** Changes the signed-in customer's record ("customerUpdate") with their access token. */
export function updateCustomer(
  dispatch: AppDispatch,
  customer: CustomerChange,
  customerAccessToken: string,
): Promise<UpdateAnswer> {
  return dispatch(
    writes.customerUpdate.initiate({ customer, customerAccessToken }, untracked),
  ).unwrap();
}

/** Asks the backend to delete the customer named by the e-mail; true unless the result carries an error. */
export function deleteCustomerAccount(dispatch: AppDispatch, email: string): Promise<boolean> {
  return dispatch(writes.customerDeletion.initiate(email, untracked)).unwrap();
}

/** The customer's notification list ("getCustomerNotification"), asked afresh; none ("") when unusable. */
export function fetchCustomerNotifications(
  dispatch: AppDispatch,
  email: string,
): Promise<NotificationRecord[] | ''> {
  const run = dispatch(writes.customerNotifications.initiate(email, afresh));
  return answerOf(run).catch(() => '' as const);
}
