/*
 * Exercises `request`, `getSecurityToken` and `encodeQuery` against a fake fetch and an in-memory
 * store, so no test reaches a network or a device. A test seeds the store, installs an answer
 * function for fetch, makes its calls, then checks the recorded calls, the `ApiResult`, the log
 * lines and what the store holds. The store is the very object that the request code reads and
 * writes, which is how a seeded token ends up in a header. Token tests depend on the order of
 * calls: a token request has to come before the call that waits for it.
 */
import { URLSearchParams as NodeURLSearchParams } from 'node:url';

import { recordLog, type LogRecord } from '@/base/testing/logLines';
import { AppConfig } from '@/config/AppConfig';
import { installFetch, offline, type SentCall } from '@/services/testing/fakeFetch';
import type { MemoryStorage } from '@/services/testing/memoryStorage';
import { Storage } from '@/storage/Storage';

import { EndpointTable } from '../EndpointTable';
import { encodeQuery } from '../queryString';
import { getSecurityToken, request } from '../request';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`; an
// imported name would not be ready yet.
jest.mock('@/storage/Storage', () => ({
  Storage: require('@/services/testing/memoryStorage').createMemoryStorage(),
}));

/**
 * The import yields the mock above, so this is the same object that request.ts uses. The cast
 * opens up its `values` map and the Jest mocks on its methods.
 */
const storage = Storage as unknown as MemoryStorage;
const tokenKey = AppConfig.storage_items.securityToken;
const tokenKeptKey = AppConfig.storage_items.securityTokenKept;
const base = AppConfig.baseUrl;

let logged: LogRecord;

/** A token kept by an earlier start. */
function keepToken(token: string) {
  // Both entries are needed. Without the kept mark, `getSecurityToken` asks for a new token and
  // never looks at the stored one.
  storage.values.set(tokenKey, token);
  storage.values.set(tokenKeptKey, '1');
}

beforeEach(() => {
  // Clears stored values only: `pendingToken` in request.ts outlives a test and is unset when its
  // fetch settles, so no test may leave a token request hanging.
  storage.reset();
  logged = recordLog();
});

// Also puts back the `Platform.OS` replaced by the browser build test, so the tests after it do
// not run as a web build.
afterEach(() => jest.restoreAllMocks());

/**
 * An exact match is enough because the token request is sent without a query.
 */
const isTokenCall = (call: SentCall) => call.url === `${base}/getauthtoken`;

/** A backend that issues `issued` tokens in turn and accepts only `accepted` ones. */
function backend(issued: string[], accepted: string[]) {
  // Counts token requests across all calls to this backend. Tests that expect a single token
  // request may list a second token, so that a surplus request has something to receive and shows
  // up.
  let next = 0;
  return installFetch((call) => {
    if (isTokenCall(call)) return { body: { data: { token: issued[next++] }, message: 'Success' } };
    // A call without the header looks up undefined and is refused as well; an empty `accepted`
    // list refuses every call but the token request.
    if (!accepted.includes(call.headers.privateapi)) {
      return {
        status: 401,
        body: { error: 'Invalid or missing privateapi token', message: 'Unauthorized' },
      };
    }
    return { body: { data: { ok: true } } };
  });
}

describe('request: what goes on the wire', () => {
  it('sends a GET to the table path with the stored token and no Content-Type', async () => {
    keepToken('stored-token');
    const calls = installFetch(() => ({ body: { data: [] } }));

    const result = await request('footerMenu');

    // Comparing the whole list also proves that a kept token causes no getauthtoken call.
    expect(calls).toEqual([
      {
        url: `${base}/footer_menu`,
        method: 'GET',
        headers: { 'Access-Control-Allow-Origin': '*', privateapi: 'stored-token' },
        body: undefined,
      },
    ]);
    expect(result).toEqual({ status: 200, data: [] });
    expect(logged.lines()).toEqual([`URL: ${base}/footer_menu`]);
  });

  it('sends a body as JSON and, with the token flag false, no privateapi', async () => {
    keepToken('stored-token');
    const calls = installFetch(() => ({ body: { data: [] } }));
    const body = { search: 'serum' };

    await request('search', body, { appRefNo: AppConfig.appRefNo }, false);

    expect(calls[0]).toMatchObject({ method: 'POST', body });
    // sendToBackend writes into the object that `allowOriginHeader` returns, so an object shared
    // between calls would carry the privateapi of the previous test into this one.
    expect(calls[0].headers).toEqual({
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'application/json',
    });
    // Holds because 'search' is not a customer endpoint either; for one of those the customer
    // token would still be read with the flag false.
    expect(storage.getItem).not.toHaveBeenCalled();
  });

  it('from a browser build, sends no Access-Control-Allow-Origin request header', async () => {
    // The platform changes after request.ts has been loaded, so the header must be decided at each
    // call and not once at import.
    jest.replaceProperty(require('react-native').Platform, 'OS', 'web');
    keepToken('stored-token');
    const calls = installFetch(() => ({ body: { data: [] } }));

    await request('footerMenu');

    expect(calls[0].headers).toEqual({ privateapi: 'stored-token' });
  });

  it('appends the query in record order, form-encoded', async () => {
    const calls = installFetch(() => ({ body: {} }));

    await request(
      'collection',
      undefined,
      { appRefNo: '0012345', collid: 'Face & Body care' },
      false,
    );

    // 'Face & Body care' first becomes 'Face%20%26%20Body%20care', then each %20 turns into a
    // plus. The reference number is text, so its leading zeros survive.
    expect(calls[0].url).toBe(
      `${base}/getCollectiondata?appRefNo=0012345&collid=Face+%26+Body+care`,
    );
  });

  // A key that the table lacks resolves to an empty path, which leaves the bare base address.
  it('sends a route record with its own path and GET when it gives no method', async () => {
    const calls = installFetch(() => ({ body: {} }));

    await request({ path: '/custom' }, undefined, undefined, false);
    await request('noSuchKey' as keyof typeof EndpointTable, undefined, undefined, false);

    expect(calls.map((c) => [c.url, c.method])).toEqual([
      [`${base}/custom`, 'GET'],
      [base, 'GET'],
    ]);
  });
});

describe('request: customer proof', () => {
  const customerKey = AppConfig.storage_items.token;
  // The header name is written out instead of imported from send.ts, so changing it there fails
  // these tests.
  const proofOf = (call: SentCall) => call.headers['X-Customer-Access-Token'];

  // Columns are the case name, the endpoint key, the stored customer token and the header value
  // expected. `as const` keeps the keys as literals, which `request` needs for its endpoint type.
  it.each([
    ['a call naming a customer, signed in', 'rewards', 'customer-token', 'customer-token'],
    ['a call naming a customer, signed out', 'rewards', undefined, undefined],
    ['a call by customer id, signed in', 'getOrderNotication', 'customer-token', 'customer-token'],
    ['a catalogue call, signed in', 'footerMenu', 'customer-token', undefined],
    ['the checkout, signed in', 'checkout', 'customer-token', 'customer-token'],
    ['the checkout, as a guest', 'checkout', undefined, undefined],
  ] as const)('%s', async (_case, key, stored, sent) => {
    keepToken('stored-token');
    if (stored) storage.values.set(customerKey, stored);
    const calls = installFetch(() => ({ body: { data: {} } }));

    // Every row sends the same email, the catalogue call included, which shows that the endpoint's
    // `customer` mark decides about the proof and not the body.
    await request(key, { email: 'asha@example.com' });

    expect(proofOf(calls[0])).toBe(sent);
  });

  // `request` reads the customer token once and hands the same value to both attempts; leaving it
  // out of the repeat would send that attempt without proof.
  it('sends the proof again when a refused service token is renewed', async () => {
    keepToken('old-token');
    storage.values.set(customerKey, 'customer-token');
    const calls = backend(['new-token'], ['new-token']);

    await request('customercoupons', { email: 'asha@example.com' });

    const sent = calls.filter((c) => !isTokenCall(c));
    expect(sent.map(proofOf)).toEqual(['customer-token', 'customer-token']);
  });

  // A missing mark would send a customer call without its proof, and a surplus one would expose
  // the token to a call that has no use for it. The default sort goes by character code, so
  // 'customerDeletion' comes before 'customercoupons'.
  it('marks exactly the calls that name a customer', () => {
    const marked = Object.entries(EndpointTable)
      .filter(([, route]) => 'customer' in route && route.customer)
      .map(([key]) => key)
      .sort();
    expect(marked).toEqual([
      'addToWishlist',
      'checkout',
      'customerDeletion',
      'customercoupons',
      'getCustomerNotification',
      'getOrderNotication',
      'notifications',
      'redeemreward',
      'reviews',
      'rewards',
    ]);
  });
});

describe('encodeQuery', () => {
  // The third row holds the characters on which encodeURIComponent and form encoding differ: an
  // apostrophe must become %27 and a tilde %7E, while * - . _ stay as they are. In '1+1' the plus
  // becomes %2B, so it cannot be read back as a space.
  it.each([
    [{ appRefNo: '1234567', collid: '42' }],
    [{ q: 'rose water', tag: 'a&b=c', blank: '' }],
    [{ text: "it's (50%) off! ~*-._", plus: '1+1', path: '/a?b#c' }],
    [{ näme: 'crème brûlée ₹', emoji: '✨🧴' }],
  ])('matches the browser form encoding for %j', (query) => {
    expect(encodeQuery(query)).toBe(new NodeURLSearchParams(query).toString());
  });

  it('sends numbers and booleans as text and absent values as empty', () => {
    expect(encodeQuery({ page: 2, sale: true, sort: undefined, tag: null })).toBe(
      'page=2&sale=true&sort=&tag=',
    );
  });
});

describe('request: answers', () => {
  // `data` is picked by whether the member exists, not by its value, so a null stays null instead
  // of being replaced by the whole body.
  it.each([
    ['a body without data comes back whole', { products: [1] }, { data: { products: [1] } }],
    [
      'data and error both come back',
      { data: { id: 1 }, error: 'late' },
      { data: { id: 1 }, error: 'late' },
    ],
    [
      'an empty data member is still data',
      { data: null, message: 'none' },
      { data: null, message: 'none' },
    ],
    ['a list comes back whole', [1, 2], { data: [1, 2] }],
  ])('%s', async (_case, body, expected) => {
    installFetch(() => ({ status: 202, body }));

    expect(await request('home', undefined, undefined, false)).toEqual({
      status: 202,
      ...expected,
    });
  });

  // The first row fails in JSON.parse, the others in the check of `decodeBody` that the value is
  // an object or list.
  it.each([
    ['not JSON', '<html>Bad gateway</html>'],
    ['a bare text', '"ok"'],
    ['a bare number', '42'],
    ['null', 'null'],
  ])('a body that is %s gives an error with the status that arrived', async (_case, raw) => {
    installFetch(() => ({ status: 502, raw }));

    const result = await request('home', undefined, undefined, false);

    // The status is copied before the body is decoded, so a decoding failure does not put it back
    // to 400.
    expect(result.status).toBe(502);
    // Just the type is checked, since the wording of a JSON.parse error belongs to the JavaScript
    // engine.
    expect(typeof result.error).toBe('string');
    expect(result.data).toBeUndefined();
    expect(logged.lines().filter((l) => l.startsWith('err: '))).toHaveLength(1);
  });

  // 400 is the value that sendToBackend starts from, left in place because fetch failed before any
  // response could overwrite it.
  it('offline: status 400, the failure in error and both failure lines', async () => {
    installFetch(offline);

    const result = await request('footerMenu', undefined, undefined, false);

    expect(result).toEqual({ status: 400, error: 'Network request failed' });
    expect(logged.lines()).toEqual([
      `URL: ${base}/footer_menu`,
      'err: Network request failed',
      'footerMenu error: Network request failed',
    ]);
  });

  it('names a route record by its path in the failure line', async () => {
    installFetch(offline);

    await request({ path: '/custom', method: 'POST' }, undefined, undefined, false);

    expect(logged.lines()).toContain('/custom error: Network request failed');
  });
});

describe('security token', () => {
  it('on first start asks getauthtoken without privateapi, stores the token and then uses it', async () => {
    const calls = backend(['fresh-token'], ['fresh-token']);

    const result = await request('home', undefined, { appRefNo: AppConfig.appRefNo });

    expect(calls.map((c) => c.url)).toEqual([
      `${base}/getauthtoken`,
      `${base}/getHomeWidget?appRefNo=${AppConfig.appRefNo}`,
    ]);
    // The token request must go with the token flag false. Otherwise it would ask for a token
    // itself, receive the pending promise it is part of and wait for itself forever.
    expect(calls[0].headers.privateapi).toBeUndefined();
    expect(calls[0].body).toEqual(AppConfig.serviceAccount);
    expect(calls[1].headers.privateapi).toBe('fresh-token');
    expect(storage.values.get(tokenKey)).toBe('fresh-token');
    expect(result.data).toEqual({ ok: true });
    const secrets = ['fresh-token', AppConfig.serviceAccount.password];
    // Collecting the offending lines, rather than a yes or no, makes a failure print the line that
    // leaked.
    expect(logged.lines().filter((line) => secrets.some((s) => line.includes(s)))).toEqual([]);
  });

  it('before any token was kept, asks for one without opening the sealed store, then reuses it', async () => {
    const calls = backend(['fresh-token'], ['fresh-token']);

    await request('home');
    await request('footerMenu');
    await request('footerMenu');

    expect(calls.filter(isTokenCall)).toHaveLength(1);
    expect(calls.slice(1).map((call) => call.headers.privateapi)).toEqual([
      'fresh-token',
      'fresh-token',
      'fresh-token',
    ]);
    // Only the calls after the first read the sealed token; the first asked for it at once.
    const sealedReads = storage.getItem.mock.calls.filter(([key]) => key === tokenKey);
    expect(sealedReads).toHaveLength(2);
  });

  it('sends the waiting call with a new token while the token is still being written', async () => {
    const calls = backend(['fresh-token'], ['fresh-token']);
    // The cache has the value at once; the protected write never finishes here.
    storage.setItem.mockImplementationOnce((key, value) => {
      storage.values.set(key, value);
      // fetchToken writes the token before the kept mark, so the one replaced call is the token's.
      // If that write were awaited, `request` would never settle and the test would time out.
      return new Promise(() => undefined);
    });

    const result = await request('home');

    expect(calls.at(-1)?.headers.privateapi).toBe('fresh-token');
    expect(result.data).toEqual({ ok: true });
  });

  it('shares one token request among calls that start together', async () => {
    const calls = backend(['first', 'second'], ['first']);

    // All three find no kept mark before a token has arrived, and `generateToken` gives each the
    // same pending promise.
    const results = await Promise.all([request('home'), request('nav'), request('footerMenu')]);

    expect(calls.filter(isTokenCall)).toHaveLength(1);
    expect(results.every((r) => r.status === 200)).toBe(true);
    expect(calls.filter((c) => !isTokenCall(c)).map((c) => c.headers.privateapi)).toEqual([
      'first',
      'first',
      'first',
    ]);
  });

  // The last column counts the failure lines. An `error` in the answer makes fetchToken throw,
  // which is logged once; an empty `data` object passes that check and just yields no token, so
  // nothing is logged.
  it.each([
    ['no network', offline, 1],
    [
      'a refused service account',
      () => ({ status: 401, body: { error: 'Invalid service account' } }),
      1,
    ],
    // Stored as empty, so the next call asks again.
    ['an answer without a token', () => ({ body: { data: {} } }), 0],
  ])('with %s sends the call without privateapi', async (_case, tokenAnswer, failureLines) => {
    const calls = installFetch((call) =>
      isTokenCall(call) ? tokenAnswer() : { body: { data: 1 } },
    );

    await request('home');

    const ownCall = calls.find((c) => !isTokenCall(c));
    expect(ownCall?.headers.privateapi).toBeUndefined();
    expect(logged.lines().filter((l) => l.startsWith('ERORR TOKEN '))).toHaveLength(failureLines);
    // Covers both outcomes: nothing was written when the token request failed, and an empty text
    // was written when the answer had no token.
    expect(storage.values.get(tokenKey) ?? '').toBe('');
  });

  it('answers nothing from getSecurityToken when none can be had', async () => {
    installFetch(offline);

    // `generateToken` rejects here; `getSecurityToken` catches that, so its callers need no
    // handling of their own.
    expect(await getSecurityToken()).toBeUndefined();
  });

  it('renews a refused token once and repeats the call with the new one', async () => {
    keepToken('revoked');
    const calls = backend(['renewed'], ['renewed']);

    const result = await request('rewards', { email: 'a@b.c' });

    expect(result).toEqual({ status: 200, data: { ok: true } });
    // 'none' stands for the token request. Dropping the refused token leaves the kept mark set, so
    // the sealed store is read, found empty, and a new token is requested.
    expect(calls.map((c) => c.headers.privateapi ?? 'none')).toEqual([
      'revoked',
      'none',
      'renewed',
    ]);
    expect(calls[2].body).toEqual({ email: 'a@b.c' });
    expect(storage.values.get(tokenKey)).toBe('renewed');
  });

  it('repeats a refused call at most once', async () => {
    keepToken('revoked');
    const calls = backend(['also-refused'], []);

    const result = await request('rewards');

    expect(result).toMatchObject({ status: 401, error: 'Invalid or missing privateapi token' });
    // The refused call, the token request and one repeat. The repeat's answer is returned
    // unchecked, so a second 401 cannot start a loop.
    expect(calls).toHaveLength(3);
  });

  // Both calls go out with 'revoked'. Whichever renews later either joins the pending request or
  // finds 'renewed' stored; removing that without comparing would cost a second token request and
  // use up 'extra'.
  it('keeps a token that a call refused at the same time has already renewed', async () => {
    keepToken('revoked');
    const calls = backend(['renewed', 'extra'], ['renewed']);

    const results = await Promise.all([request('home'), request('nav')]);

    expect(results.map((r) => r.status)).toEqual([200, 200]);
    expect(calls.filter(isTokenCall)).toHaveLength(1);
    expect(storage.values.get(tokenKey)).toBe('renewed');
  });

  it('does not renew anything for a refused call sent without the token', async () => {
    keepToken('stored-token');
    // The backend would accept the stored token, so the refusal comes purely from the absent
    // header and says nothing against that token.
    const calls = backend(['unused'], ['stored-token']);

    const result = await request('checkout', { lines: [] }, undefined, false);

    expect(result.status).toBe(401);
    expect(calls).toHaveLength(1);
    expect(storage.values.get(tokenKey)).toBe('stored-token');
  });
});
