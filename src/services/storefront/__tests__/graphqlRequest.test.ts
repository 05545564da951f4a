/*
 * Runs graphqlRequest against a recording fake of fetch and an in-memory Storage, and checks both
 * the request that goes out and the ApiResult that comes back. A test loads a fresh client, fills
 * that client's own storage, installs the fetch answer and only then makes the call. Error lines
 * of the client's log are collected in errorLines, so a test can pin their text or their number.
 */
import { AppConfig } from '@/config/AppConfig';
import { installFetch, offline } from '@/services/testing/fakeFetch';
import type { MemoryStorage } from '@/services/testing/memoryStorage';

import { AccessTokenCreateMutation, CustomerDetailsQuery } from '../documents';

// Jest lifts this call above the imports, so the factory must require what it needs itself. It
// runs again for each isolated module registry, which gives each loaded client an empty storage.
jest.mock('@/storage/Storage', () => ({
  Storage: require('@/services/testing/memoryStorage').createMemoryStorage(),
}));

const tokenKey = AppConfig.storage_items.token;

let errorLines: string[];

/** A fresh client per test, since its customer-token cache lives for a whole run. */
function loadClient() {
  // The "!" is needed because TypeScript can't see that isolateModules runs its callback before
  // returning.
  let loaded!: {
    graphqlRequest: typeof import('../graphqlRequest').graphqlRequest;
    storage: MemoryStorage;
  };
  // Whatever is required in this callback shares one registry. Storage has to be required here
  // too: an import at the top would be another instance, and values set on it would never reach
  // the client.
  jest.isolateModules(() => {
    // The client's own copy of the log, loaded afresh with it.
    const { followedLine, lineOf, log } = require('@/base/log') as typeof import('@/base/log');
    jest.spyOn(log, 'write').mockImplementation((level, message, context) => {
      if (level === 'error') errorLines.push(lineOf(message, context));
    });
    // graphqlRequest reports its failures through this method, so the spy must build the same
    // joined text as the log would.
    jest.spyOn(log, 'followed').mockImplementation((level, head, value) => {
      if (level === 'error') errorLines.push(followedLine(head, value));
    });
    loaded = {
      graphqlRequest: require('../graphqlRequest').graphqlRequest,
      storage: require('@/storage/Storage').Storage,
    };
  });
  return loaded;
}

/**
 * Other keys are filtered out, so only lookups of the customer token count.
 */
const tokenReads = (storage: MemoryStorage) =>
  storage.getItem.mock.calls.filter(([key]) => key === tokenKey).length;
const throttled = { message: 'Throttled', extensions: { code: 'THROTTLED' } };
/**
 * With no kind given, these calls take the path that looks up the stored token. The token in the
 * variables is separate from the one in the Authorization header.
 */
const details = { query: CustomerDetailsQuery, variables: { token: 'customer-token' } };

beforeEach(() => {
  // The spies read the variable when they are called, so a new array is enough to start from zero.
  errorLines = [];
});

// Puts back the log methods and the replaced Platform.OS. The fetch fake is a plain assignment
// that this doesn't undo, so each test installs its own.
afterEach(() => jest.restoreAllMocks());

describe('graphqlRequest: what goes on the wire', () => {
  it('posts the document and variables with the storefront headers and the stored customer token', async () => {
    const { graphqlRequest, storage } = loadClient();
    storage.values.set(tokenKey, 'customer-token');
    const calls = installFetch(() => ({ body: { data: { customer: { id: '1' } } } }));

    const result = await graphqlRequest({ ...details, kind: 'userData' });

    // Comparing the whole list also proves that exactly one request was sent. The body is an
    // object here because the fake parses the JSON text back.
    expect(calls).toEqual([
      {
        url: AppConfig.graphQlBaseUrl,
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'Access-Control-Allow-Origin': '*',
          'X-Shopify-Storefront-Access-Token': AppConfig.graphQlToken,
          Authorization: 'customer-token',
        },
        body: details,
      },
    ]);
    // The caller gets the content of the body's data member, without the wrapper around it.
    expect(result).toEqual({ status: 200, data: { customer: { id: '1' } } });
  });

  it('sends no Authorization for the login kind even when a token is stored', async () => {
    const { graphqlRequest, storage } = loadClient();
    storage.values.set(tokenKey, 'customer-token');
    const calls = installFetch(() => ({ body: { data: {} } }));

    await graphqlRequest({
      query: AccessTokenCreateMutation,
      variables: { input: {} },
      kind: 'login',
    });

    // The stored token proves that the kind, and not an empty storage, keeps the header out.
    expect(calls[0].headers.Authorization).toBeUndefined();
    expect(calls[0].headers['X-Shopify-Storefront-Access-Token']).toBe(AppConfig.graphQlToken);
  });
});

it('a browser build sends no Access-Control-Allow-Origin request header', async () => {
  jest.replaceProperty(require('react-native').Platform, 'OS', 'web');
  const { graphqlRequest } = loadClient();
  const calls = installFetch(() => ({ body: { data: {} } }));

  await graphqlRequest(details);

  // Sorting makes the check independent of the order in which headers are added. Authorization is
  // absent too, since this client's storage is empty.
  expect(Object.keys(calls[0].headers).sort()).toEqual([
    'Content-Type',
    'X-Shopify-Storefront-Access-Token',
  ]);
});

describe('graphqlRequest: customer token cache', () => {
  it('asks Storage until a token is found, then keeps it for the run', async () => {
    const { graphqlRequest, storage } = loadClient();
    const calls = installFetch(() => ({ body: { data: {} } }));

    await graphqlRequest(details);
    await graphqlRequest(details);
    // A missing token is not remembered, so both calls ask again. Otherwise a sign-in later in the
    // run would go unnoticed.
    expect(tokenReads(storage)).toBe(2);

    storage.values.set(tokenKey, 'signed-in');
    await graphqlRequest(details);
    // Sign-out removes the stored token, but the run keeps sending the one it found.
    storage.values.delete(tokenKey);
    await graphqlRequest(details);

    // Two reads without a result plus the one that found "signed-in" make 3; the fourth call is
    // answered from the cache.
    expect(tokenReads(storage)).toBe(3);
    expect(calls.map((c) => c.headers.Authorization)).toEqual([
      undefined,
      undefined,
      'signed-in',
      'signed-in',
    ]);
  });
});

describe('graphqlRequest: answers', () => {
  // The deciding test is whether data is empty. { customerRecover: null } has one key, so it
  // counts as filled and is returned as it is, while a missing or null data makes the whole body
  // the result's data. An empty errors array is not copied to the result, which is why the third
  // case expects no errors member of its own.
  it.each([
    [
      'a body with only errors comes back whole',
      { errors: [{ message: 'Bad' }] },
      { data: { errors: [{ message: 'Bad' }] }, errors: [{ message: 'Bad' }] },
    ],
    [
      'errors beside partly filled data are kept beside it',
      { data: { customerRecover: null }, errors: [throttled] },
      { data: { customerRecover: null }, errors: [throttled] },
    ],
    [
      'an empty data member gives the whole body',
      { data: null, errors: [] },
      { data: { data: null, errors: [] } },
    ],
    [
      'message and error members are passed on',
      { data: { a: 1 }, message: 'm', error: 'e' },
      { data: { a: 1 }, message: 'm', error: 'e' },
    ],
  ])('%s', async (_case, body, expected) => {
    const { graphqlRequest } = loadClient();
    installFetch(() => ({ status: 200, body }));

    expect(await graphqlRequest(details)).toEqual({ status: 200, ...expected });
  });

  it('offline: error set, no status, one "graphql-error: " line', async () => {
    const { graphqlRequest } = loadClient();
    installFetch(offline);

    const result = await graphqlRequest(details);

    // The fake throws before there is a response, so the status is never assigned.
    expect(result).toEqual({ error: 'Network request failed' });
    expect(errorLines).toEqual(['graphql-error: Network request failed']);
  });

  it('a body that is not JSON gives an error and keeps the status', async () => {
    const { graphqlRequest } = loadClient();
    installFetch(() => ({ status: 503, raw: 'Service Unavailable' }));

    const result = await graphqlRequest(details);

    // The status is stored before the body is decoded, so it survives the failure that follows.
    expect(result.status).toBe(503);
    // Only the type is checked, which leaves the wording of the message open.
    expect(typeof result.error).toBe('string');
    expect(errorLines).toHaveLength(1);
  });
});
