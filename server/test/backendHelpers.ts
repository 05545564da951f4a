import { after, before } from 'node:test';

import { serviceToken } from '../src/backend/securityToken.js';
import { startTestServer } from './helpers.js';

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

export interface Answer {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

/** Calls a backend endpoint with the service token, as the client does. */
export function backendClient(server: TestServer) {
  const token = serviceToken(server.ctx);
  return async function call(
    method: 'GET' | 'POST',
    path: string,
    options: {
      query?: Record<string, string>;
      body?: unknown;
      rawBody?: string;
      token?: string | null;
      /** The customer access token proving the call's customer. */
      customerToken?: string;
    } = {},
  ): Promise<Answer> {
    const qs = options.query ? `?${new URLSearchParams(options.query)}` : '';
    const headers: Record<string, string> = {};
    if (options.customerToken !== undefined)
      headers['x-customer-access-token'] = options.customerToken;
    const sentToken = options.token === undefined ? token : options.token;
    if (sentToken !== null) headers.privateapi = sentToken;
    let payload: string | undefined;
    if (options.rawBody !== undefined || options.body !== undefined) {
      headers['content-type'] = 'application/json';
      payload = options.rawBody ?? JSON.stringify(options.body);
    }
    const res = await fetch(`${server.base}/api/v1${path}${qs}`, {
      method,
      headers,
      body: payload,
    });
    return { status: res.status, body: await res.json() };
  };
}

export type BackendCall = ReturnType<typeof backendClient>;

/** Starts a fresh server before the tests of the enclosing suite (or file) and closes it after them. */
export function withBackend(): { server: TestServer; call: BackendCall } {
  const state = {} as { server: TestServer; call: BackendCall };
  before(async () => {
    state.server = await startTestServer();
    state.call = backendClient(state.server);
  });
  after(() => state.server.close());
  return state;
}

/** Reads a member path like "product.variants.0.id" from a value. */
export function member(value: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (v, key) => (v == null ? undefined : (v as Record<string, unknown>)[key]),
      value,
    );
}
