/*
 * Sends the server malformed or unusual requests and checks that it refuses them in a uniform way
 * and goes on working. Requests go through the shared backend call where that can express them;
 * raw fetch or node's http client takes over when a test needs a repeated parameter, another
 * content type or a chosen Host header. The later suites cover pictures and store pages, which lie
 * outside the API path and are fetched without a service token. One server serves the whole file,
 * so each suite meets it after the requests of those before.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, it } from 'node:test';

import { serviceToken } from '../src/backend/securityToken.js';
import { withBackend } from './backendHelpers.js';

const backend = withBackend();

/**
 * Takes a plain status and body, so it accepts both the answer of the backend call and one put
 * together from a raw fetch.
 */
function assertErrorEnvelope(
  res: { status: number; body: { error?: unknown; data?: unknown } },
  status: number,
) {
  assert.equal(res.status, status, JSON.stringify(res.body));
  assert.equal(typeof res.body.error, 'string');
  assert.equal(res.body.data, undefined);
  // Matches the form of a stack frame, such as "at handler.ts:12", anywhere in the serialised
  // body, so a trace nested inside the error text is caught too.
  assert.doesNotMatch(JSON.stringify(res.body), /\bat .*\.ts:\d+/, 'no stack trace');
}

describe('malformed requests get a 400 envelope and the server keeps serving', () => {
  // rawBody is sent untouched, while body goes through JSON.stringify, which could never produce
  // broken JSON. An empty rawBody still counts as given: the request declares JSON and carries
  // nothing. The title of 201 characters is one past the limit in its label.
  const postCases: [string, string, { rawBody?: string; body?: unknown }][] = [
    ['broken JSON', '/StoreProductSearch', { rawBody: '{"search": "ser' }],
    ['an empty JSON body', '/addProductReviews', { rawBody: '' }],
    ['a list instead of an object', '/getProductReviews', { body: [{ id: '1' }] }],
    ['a search that is an object', '/StoreProductSearch', { body: { search: { $ne: '' } } }],
    ['a product id that is a list', '/getProductReviews', { body: { id: ['7712345600001'] } }],
    ['a missing password', '/getauthtoken', { body: { username: 'app@zivra-demo.test' } }],
    [
      'an unknown notification status',
      '/DisableEnableNotification',
      { body: { customerid: '1', status: 'maybe' } },
    ],
    [
      'a title beyond 200 characters',
      '/addProductReviews',
      { body: { id: '7712345600001', rating: 4, title: 'x'.repeat(201) } },
    ],
  ];
  for (const [label, path, options] of postCases) {
    // The call adds the valid service token by default, so the answer has to be 400 for the input
    // and not 401 for a missing token.
    it(`POST ${path} with ${label}`, async () =>
      assertErrorEnvelope(await backend.call('POST', path, options), 400));
  }

  // A query given as a string is for what a record cannot hold: the same key twice.
  const getCases: [string, string, Record<string, string> | string][] = [
    ['no widgetid', '/getWidget', {}],
    ['no collid', '/getCollectiondata', {}],
    ['another tenant', '/getProduct', { appRefNo: '7654321', productid: '7712345600001' }],
    ['a repeated productid', '/getProduct', 'productid=7712345600001&productid=7712345600002'],
    ['a page in words', '/articlescontent', { blog: 'News', page: 'two' }],
  ];
  for (const [label, path, query] of getCases) {
    it(`GET ${path} with ${label}`, async () => {
      if (typeof query === 'string') {
        // The address is built by hand to keep both productid values, so the service token must be
        // added by hand as well.
        const res = await fetch(`${backend.server.base}/api/v1${path}?${query}`, {
          headers: { privateapi: serviceToken(backend.server.ctx) },
        });
        return assertErrorEnvelope({ status: res.status, body: await res.json() }, 400);
      }
      assertErrorEnvelope(await backend.call('GET', path, { query }), 400);
    });
  }

  it('answers a plain-text body with a 400 envelope', async () => {
    // The backend call labels every payload as JSON, so a text/plain body has to be sent with
    // fetch.
    const res = await fetch(`${backend.server.base}/api/v1/StoreProductSearch`, {
      method: 'POST',
      headers: { privateapi: serviceToken(backend.server.ctx), 'content-type': 'text/plain' },
      body: 'serum',
    });
    assertErrorEnvelope({ status: res.status, body: await res.json() }, 400);
  });

  // Must stay last in this suite: it shows that the server survived the requests above.
  it('still answers after all of that', async () => {
    const res = await backend.call('GET', '/getHomeWidget');
    assert.equal(res.status, 200);
    assert.ok(res.body.data.length > 20);
  });
});

/** GET through node's http client, which lets the test choose the Host header. */
function getWithHost(path: string, host: string): Promise<{ status: number; body: string }> {
  // Only the port is taken from the base. The connection goes to the local machine whatever the
  // Host header says.
  const { port } = new URL(backend.server.base);
  return new Promise((resolve, reject) => {
    const req = http.get(
      {
        host: '127.0.0.1',
        port,
        path,
        headers: { host, privateapi: serviceToken(backend.server.ctx) },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        // Resolves only once the whole body has arrived. statusCode is optional in node's types,
        // hence the fallback to 0.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      },
    );
    req.on('error', reject);
  });
}

describe('pictures', () => {
  it('are PNG files, the same on every request, cached for long', async () => {
    const fetchPicture = () => fetch(`${backend.server.base}/images/product/7712345600001.png`);
    // The second request starts after the first has been answered, so equal bytes mean a
    // repeatable picture and not one shared answer.
    const [a, b] = [await fetchPicture(), await fetchPicture()];
    assert.equal(a.status, 200);
    assert.equal(a.headers.get('content-type'), 'image/png');
    // max-age counts seconds: 365 days of 86400 seconds make 31536000.
    assert.match(a.headers.get('cache-control') ?? '', /max-age=31536000/);
    const [bytesA, bytesB] = [
      Buffer.from(await a.arrayBuffer()),
      Buffer.from(await b.arrayBuffer()),
    ];
    // Looks at the start of the content itself, since the content-type header alone would not
    // prove what was sent.
    assert.deepEqual(
      bytesA.subarray(0, 8),
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    assert.ok(bytesA.equals(bytesB));
    const other = Buffer.from(
      await (await fetch(`${backend.server.base}/images/product/7712345600002.png`)).arrayBuffer(),
    );
    // A different id must give different bytes; otherwise one fixed picture for all products would
    // pass the comparison above.
    assert.ok(!other.equals(bytesA));
  });

  it('are drawn at the width asked for, in whole hundreds up to 2000, the height following', async () => {
    // A PNG's header holds its width and height at bytes 16 and 20.
    const sizeOf = async (query: string) => {
      const res = await fetch(`${backend.server.base}/images/card/7712345600001.png${query}`);
      assert.equal(res.status, 200, query);
      const bytes = Buffer.from(await res.arrayBuffer());
      return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
    };
    // The default of 500 by 384 sets the ratio 0.768. A width of 1170 becomes 1200, and 1200 ×
    // 0.768 = 921.6 gives a height of 922. Zero is raised to 100, with 76.8 rounded to 77, and
    // 99999 is held at 2000.
    for (const [query, size] of [
      ['', [500, 384]],
      ['?width=1000', [1000, 768]],
      ['?width=1170', [1200, 922]],
      ['?width=0', [100, 77]],
      ['?width=99999', [2000, 1536]],
    ] as const)
      assert.deepEqual(await sizeOf(query), size, query);
    // Zero is a whole number and is adjusted, but words, signs, fractions and a repeated width are
    // refused outright.
    for (const query of ['?width=abc', '?width=-5', '?width=1.5', '?width=1&width=2']) {
      const res = await fetch(`${backend.server.base}/images/card/7712345600001.png${query}`);
      assert.equal(res.status, 400, query);
      assert.equal((await res.json()).error, 'Picture width must be a whole number');
    }
  });

  // The encoded slash matters: fetch would resolve a plain "../" before sending, so the server
  // would never see it. The last path carries an id of 80 digits.
  for (const path of [
    '/images/poster/1.png',
    '/images/product/1.jpg',
    '/images/product/..%2Fsecret.png',
    `/images/product/${'9'.repeat(80)}.png`,
  ]) {
    it(`answer 404 for ${path}`, async () => {
      const res = await fetch(`${backend.server.base}${path}`);
      assert.equal(res.status, 404);
      assert.equal(typeof (await res.json()).error, 'string');
    });
  }

  it('are addressed absolutely by the host the request came to, and relatively for an odd host', async () => {
    const good = await getWithHost('/api/v1/getWidget?widgetid=101', 'shop.example:8443');
    assert.equal(good.status, 200);
    // The port given in the Host header has to appear in the picture address too, not only the
    // host name.
    assert.match(
      JSON.parse(good.body).data.content[0].media_url,
      /^http:\/\/shop\.example:8443\/images\/banner\//,
    );
    const odd = await getWithHost('/api/v1/getWidget?widgetid=101', 'evil.example/"><script>');
    // Two outcomes are accepted for a malformed host: a refusal with 400, or an answer whose
    // picture addresses start at the root and so repeat nothing of the header.
    if (odd.status === 200)
      assert.match(JSON.parse(odd.body).data.content[0].media_url, /^\/images\/banner\//);
    else assert.equal(odd.status, 400);
  });
});

describe('pages', () => {
  it('serve the store pages that web links open, and 404 for others', async () => {
    const res = await fetch(`${backend.server.base}/pages/about-us`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /text\/html/);
    assert.match(await res.text(), /<h1>About Us<\/h1>/);
    // An unknown page name must give a real 404 status, not a page with status 200.
    assert.equal((await fetch(`${backend.server.base}/pages/nope`)).status, 404);
  });
});
