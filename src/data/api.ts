import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import type { ApiResult } from '@/services/ApiResult';
import type { EndpointKey, EndpointRoute } from '@/services/backend/EndpointTable';
import type { QueryRecord } from '@/services/backend/queryString';
import { request } from '@/services/backend/request';
import { graphqlRequest, type GraphqlCall } from '@/services/storefront/graphqlRequest';
import { cachePath } from '@/state/customerAnswers';

/** Why a read gave nothing usable: the answer's status and error, or that it held no such record. */
export interface DataFailure {
  status?: number;
  reason: string;
}

/**
 * Reads one answer into the endpoint's clean type, or undefined when the answer holds
 * nothing usable (a failure: the cache keeps no entry for it, so the next reader asks again).
 */
export type AnswerReader<T> = (answer: ApiResult) => T | undefined;

interface BackendCall {
  endpoint: EndpointKey | EndpointRoute;
  body?: unknown;
  query?: QueryRecord;
  /** False for the calls that go without the backend's security token. */
  useToken?: boolean;
}

/** What an endpoint asks the base query for: one remote call and the reader of its answer. */
export type RemoteCall<T = unknown> = ({ backend: BackendCall } | { storefront: GraphqlCall }) & {
  read: AnswerReader<T>;
};

export function backendCall<T>(
  endpoint: EndpointKey | EndpointRoute,
  read: AnswerReader<T>,
  parts: Omit<BackendCall, 'endpoint'> = {},
): RemoteCall<T> {
  return { backend: { endpoint, ...parts }, read };
}

export function storefrontCall<T>(call: GraphqlCall, read: AnswerReader<T>): RemoteCall<T> {
  return { storefront: call, read };
}

/** Sends a call through the client of its service; their rules (envelopes, tokens, log lines) stay theirs. */
export function sendRemoteCall(call: RemoteCall): Promise<ApiResult> {
  if ('backend' in call) {
    const { endpoint, body, query, useToken } = call.backend;
    return request(endpoint, body, query, useToken);
  }
  return graphqlRequest(call.storefront);
}

export function failureOf(answer: ApiResult): DataFailure {
  const reason =
    answer.error === undefined ? 'no usable record in the answer' : String(answer.error);
  return { status: answer.status, reason };
}

// The clients never throw, so neither does this: an unusable answer becomes the query's error.
const remoteBaseQuery: BaseQueryFn<RemoteCall, unknown, DataFailure> = async (call) => {
  const answer = await sendRemoteCall(call);
  const value = call.read(answer);
  return value === undefined ? { error: failureOf(answer) } : { data: value };
};

/**
 * What the writes change: a mutation names the tags of the reads it makes stale, and
 * every read of those tags that a screen still shows is asked again.
 */
export const dataTags = [
  'Balance',
  'Coupons',
  'Addresses',
  'Orders',
  'Customer',
  'Reviews',
] as const;

/**
 * The query cache of every call of the backend and the Storefront: reads as queries,
 * writes as mutations. Resources add their endpoints from their own files. Answers
 * stay 30 seconds after their last reader left; failures are not kept as answers.
 */
export const api = createApi({
  reducerPath: cachePath,
  baseQuery: remoteBaseQuery,
  keepUnusedDataFor: 30,
  tagTypes: dataTags,
  endpoints: () => ({}),
});

/**
 * Options of a write started from a flow: the store keeps no record of it, so its
 * arguments (a password, a customer token) never sit in the state tree.
 */
export const untracked = { track: false } as const;

/**
 * Waits for the reads now running, those a write's tags have just asked again
 * among them, so a screen can go on once the refreshed record is in.
 */
export function refreshesDone(
  // The store's dispatch, named by shape: the store sits above the cache it mounts.
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>,
): Promise<unknown> {
  return Promise.allSettled(dispatch(api.util.getRunningQueriesThunk()));
}
