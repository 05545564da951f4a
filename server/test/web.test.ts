/*
 * Tests the web side of the server: static files, cross-origin headers, compression and the page's
 * content policy. The file tests write a small build into a temporary folder, start a server on
 * it, and remove the folder once the server is closed. They use `http.get` where the path or the
 * bytes must arrive untouched, and `fetch` elsewhere. The encoding and policy functions are also
 * called directly, without a server.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { originList, webBuildPolicy } from '../src/web/buildPolicy.js';
import { preferredEncoding } from '../src/web/compression.js';
import { startTestServer } from './helpers.js';

/**
 * The twenty hex digits are in the place of a bundler's content hash. A file named this way may be
 * cached for long, since new content would get a new name.
 */
const hashedScript = '_expo/static/js/web/index-0123456789abcdef0123.js';

/** A raw GET, so that dots and encoded slashes reach the server exactly as written. */
function rawGet(
  base: string,
  requestPath: string,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }> {
  // Only host and port are taken from the parsed address. Parsing the path as well would resolve
  // `/../` before anything was sent.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    http
      .get({ hostname, port, path: requestPath }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (body += chunk));
        // The type allows a missing status code; 0 equals none of the expected codes, so such an
        // answer fails its test.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      })
      .on('error', reject);
  });
}

describe('web build', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let dir: string;

  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    // The web root is a subfolder, which leaves room for `secret.txt` right beside it: one step up
    // from the root is enough to reach that file.
    const root = path.join(dir, 'dist');
    fs.mkdirSync(path.join(root, path.dirname(hashedScript)), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.writeFileSync(path.join(root, hashedScript), 'console.log(1)');
    fs.writeFileSync(path.join(root, 'sw.js'), 'self.skipWaiting()');
    fs.writeFileSync(path.join(root, 'manifest.webmanifest'), '{"name":"Zivra"}');
    fs.writeFileSync(path.join(dir, 'secret.txt'), 'outside the web root');
    // The link's own path lies inside the root and only its target is outside, so a check of the
    // requested path alone would let it through.
    fs.symlinkSync(path.join(dir, 'secret.txt'), path.join(root, 'link.txt'));
    server = await startTestServer({ webRoot: root });
  });
  after(async () => {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('serves index.html at "/" and for page addresses, never cached', async () => {
    // No files exist for the last two addresses: they belong to the app's own routing and get
    // `index.html`. With `no-cache` a browser may store the page but must ask again before using
    // it, so a new build is noticed.
    for (const page of ['/', '/home', '/Home%20Navigator/details?id=3']) {
      const res = await rawGet(server.base, page);
      assert.equal(res.status, 200, page);
      assert.match(res.headers['content-type'] ?? '', /^text\/html/);
      assert.equal(res.headers['cache-control'], 'no-cache');
      assert.match(res.body, /id="root"/);
    }
  });

  it('serves hashed bundles with their type and a long cache life', async () => {
    const res = await rawGet(server.base, `/${hashedScript}`);
    assert.equal(res.status, 200);
    assert.match(res.headers['content-type'] ?? '', /^text\/javascript/);
    assert.match(res.headers['cache-control'] ?? '', /immutable/);
    assert.equal(res.body, 'console.log(1)');
  });

  it('serves the service worker and the manifest with their types, never cached, and lets the page use them', async () => {
    // These names stay the same from build to build, so a long cache life would hold on to old
    // content. `as const` keeps each pair a tuple, so `file` is typed as a string and `type` as a
    // pattern.
    for (const [file, type] of [
      ['/sw.js', /^text\/javascript/],
      ['/manifest.webmanifest', /^application\/manifest\+json/],
    ] as const) {
      const res = await rawGet(server.base, file);
      assert.equal(res.status, 200, file);
      assert.match(res.headers['content-type'] ?? '', type, file);
      assert.equal(res.headers['cache-control'], 'no-cache', file);
    }
    // `String` turns a missing header into the text `undefined`, which then fails the matches
    // below. Without these directives the types checked above would not be enough: the browser
    // also asks the policy.
    const policy = String((await rawGet(server.base, '/')).headers['content-security-policy']);
    assert.match(policy, /worker-src 'self'/);
    assert.match(policy, /manifest-src 'self'/);
  });

  it('leaves server paths and missing assets to the 404 envelope', async () => {
    // The page fallback must not reach these paths. `/home` gets the page, but `/missing.js` has
    // to be a 404, or the browser would receive HTML where it expects a script.
    for (const missing of ['/api/v1/nope', '/dev/unknown', '/images', '/pages', '/missing.js']) {
      const res = await rawGet(server.base, missing);
      assert.equal(res.status, 404, missing);
      assert.doesNotMatch(res.headers['content-type'] ?? '', /html/, missing);
    }
  });

  it('never reads outside the web root', async () => {
    // The attempts use plain dots, encoded dots, an encoded slash, an encoded backslash, the link
    // and a null byte. Only the body is checked, so a refusal and the page fallback are both
    // accepted.
    for (const attempt of [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/..%2fsecret.txt',
      '/..%5csecret.txt',
      '/link.txt',
      '/%00index.html',
    ]) {
      const res = await rawGet(server.base, attempt);
      assert.doesNotMatch(res.body, /outside the web root/, attempt);
    }
  });
});

describe('calls from the Expo dev server', () => {
  const devOrigin = 'http://localhost:8081';
  let server: Awaited<ReturnType<typeof startTestServer>>;
  before(async () => {
    server = await startTestServer({ corsOrigin: `${devOrigin}, http://127.0.0.1:8081` });
  });
  after(() => server.close());

  it('answers the preflight and marks answers for the listed origin only', async () => {
    // Node's `fetch` sends no preflight by itself, so the browser's request is written out by
    // hand.
    const preflight = await fetch(`${server.base}/api/v1/anything`, {
      method: 'OPTIONS',
      headers: {
        origin: devOrigin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'privateapi',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), devOrigin);
    // Split into whole names, so that `includes` compares entries and not parts of a longer name.
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').split(', ');
    // The app's headers and those of Shopify's Storefront client, and nothing a page does not send.
    for (const header of [
      'content-type',
      'privateapi',
      'authorization',
      'x-customer-access-token',
      'x-shopify-storefront-access-token',
      'x-sdk-variant',
      'x-sdk-version',
    ]) {
      assert.ok(allowed.includes(header), header);
    }
    // This header belongs to answers; a page has no reason to send it.
    assert.ok(!allowed.includes('access-control-allow-origin'));

    // Even a 404 must be marked, or the page's script could not read the error. The exposed header
    // needs naming too, because scripts see only a few headers of a cross-origin answer by
    // default.
    const listed = await fetch(`${server.base}/api/v1/nope`, { headers: { origin: devOrigin } });
    assert.equal(listed.headers.get('access-control-allow-origin'), devOrigin);
    assert.equal(listed.headers.get('access-control-expose-headers'), 'x-shopify-api-version');
    const other = await fetch(`${server.base}/api/v1/nope`, {
      headers: { origin: 'http://evil.test' },
    });
    // `get` gives null when the header is absent. The request itself is still answered; it is the
    // browser that keeps the answer from the page.
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });

  it('marks the push stream too, which writes its own answer', async () => {
    const abort = new AbortController();
    // `fetch` resolves as soon as the headers arrive, so they can be checked although the stream
    // has not ended. The abort below then closes the request, which would otherwise stay open
    // after the test.
    const stream = await fetch(`${server.base}/dev/push/stream?topic=zivra-app`, {
      headers: { origin: devOrigin },
      signal: abort.signal,
    });
    assert.equal(stream.headers.get('access-control-allow-origin'), devOrigin);
    abort.abort();
  });
});

/** A GET with the given headers, answering the body's raw bytes. */
function getBytes(base: string, requestPath: string, headers: http.OutgoingHttpHeaders) {
  const { hostname, port } = new URL(base);
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get({ hostname, port, path: requestPath, headers }, (res) => {
        // Kept as buffers, since reading compressed bytes as text would damage them. `http.get`
        // does not decompress, so the tests see exactly what was sent.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('compressed web build', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let dir: string;
  let root: string;
  const script = 'bundle-0123456789abcdef0123.js';
  // Twenty characters repeated 400 times make 8000 bytes, which compress very well.
  const scriptText = `${'var shop = "zivra";\n'.repeat(400)}`;

  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-compressed-'));
    root = path.join(dir, 'dist');
    fs.mkdirSync(root);
    fs.writeFileSync(
      path.join(root, 'index.html'),
      `<!doctype html><div id="root"></div>${' '.repeat(2000)}`,
    );
    fs.writeFileSync(path.join(root, script), scriptText);
    // 4096 equal bytes would shrink to almost nothing, so a picture that arrives at full length
    // was left alone for its type and not for lack of gain.
    fs.writeFileSync(path.join(root, 'logo.png'), Buffer.alloc(4096, 7));
    server = await startTestServer({ webRoot: root });
  });
  after(async () => {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('answers gzip or brotli by Accept-Encoding, decoding to the file, with Vary', async () => {
    // With equal weights brotli wins. In the third case gzip has no `q` and so counts as 1, which
    // beats brotli's 0.5.
    const cases = [
      { accept: 'gzip, deflate', encoding: 'gzip', decode: zlib.gunzipSync },
      { accept: 'gzip, deflate, br', encoding: 'br', decode: zlib.brotliDecompressSync },
      { accept: 'br;q=0.5, gzip', encoding: 'gzip', decode: zlib.gunzipSync },
    ];
    for (const { accept, encoding, decode } of cases) {
      const res = await getBytes(server.base, `/${script}`, { 'accept-encoding': accept });
      assert.equal(res.headers['content-encoding'], encoding, accept);
      // `Vary` makes caches keep a copy for each accepted coding, so a client does not get one it
      // cannot read.
      assert.match(res.headers.vary ?? '', /accept-encoding/i);
      assert.match(res.headers['cache-control'] ?? '', /immutable/);
      // The length must be that of the compressed body, not of the file; a wrong one would cut the
      // answer short or leave the client waiting.
      assert.equal(Number(res.headers['content-length']), res.body.length);
      assert.ok(res.body.length < scriptText.length / 4, accept);
      assert.equal(decode(res.body).toString('utf8'), scriptText, accept);
    }
  });

  it('sends the file as it is without an accepted coding, and pictures always as they are', async () => {
    // Three ways to accept no compression: no header, `identity` alone, and a weight of 0, which
    // forbids a coding. `Vary` is still expected, because a cached plain copy depends on the
    // request's header just as much.
    for (const accept of [undefined, 'identity', 'br;q=0, gzip;q=0']) {
      const headers = accept ? { 'accept-encoding': accept } : {};
      const res = await getBytes(server.base, `/${script}`, headers);
      assert.equal(res.headers['content-encoding'], undefined, accept);
      assert.match(res.headers.vary ?? '', /accept-encoding/i);
      assert.equal(res.body.toString('utf8'), scriptText, accept);
    }
    const picture = await getBytes(server.base, '/logo.png', { 'accept-encoding': 'gzip, br' });
    assert.equal(picture.headers['content-encoding'], undefined);
    assert.equal(picture.body.length, 4096);
  });

  it('compresses the page fallback and a file rewritten under the same name afresh', async () => {
    // There is no file called `home`, so this is `index.html` sent through the fallback, and it
    // has to be compressed as well.
    const page = await getBytes(server.base, '/home', { 'accept-encoding': 'gzip' });
    assert.match(zlib.gunzipSync(page.body).toString('utf8'), /id="root"/);

    const rewritten = `${'var shop = "new";\n'.repeat(400)}`;
    // The tests above have already fetched this script with gzip, so a compressed copy kept under
    // its name alone would be out of date now. The new text is 7200 bytes against 8000 before.
    fs.writeFileSync(path.join(root, script), rewritten);
    const res = await getBytes(server.base, `/${script}`, { 'accept-encoding': 'gzip' });
    assert.equal(zlib.gunzipSync(res.body).toString('utf8'), rewritten);
  });
});

describe('preferred encoding', () => {
  // Names are matched without regard to case, and the higher weight wins, with brotli first on a
  // tie. `*` covers the codings not named: in `br;q=0, *;q=0.5` brotli is ruled out and gzip takes
  // the 0.5.
  const cases: [string | undefined, string | null][] = [
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, br', 'br'],
    ['GZIP;q=0.9, BR;q=0.8', 'gzip'],
    ['br;q=0, gzip;q=0.1', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *;q=0.5', 'gzip'],
    ['gzip;q=0, br;q=0', null],
  ];
  for (const [header, expected] of cases) {
    // `JSON.stringify` keeps a missing header and an empty one apart in the test names.
    it(`${JSON.stringify(header)} -> ${expected}`, () =>
      assert.equal(preferredEncoding(header), expected));
  }
});

describe('a build served apart from its backend', () => {
  it("lets the page reach its backend's data, pictures, videos and checkout, and nothing more", () => {
    const backend = 'https://backend.example';
    // The stray spaces and the trailing comma check that the list is trimmed and empty entries are
    // dropped. Each part of the policy is then split at its first space into a directive name and
    // its sources.
    const policy = new Map(
      webBuildPolicy('<html></html>', "'self'", originList(` ${backend} ,`, 'SETTING'))
        .split('; ')
        .map((part) => [part.split(' ')[0], part.slice(part.indexOf(' ') + 1)]),
    );
    // The backend is added after the page's own origin and does not replace it.
    for (const directive of ['connect-src', 'img-src', 'media-src', 'frame-src'])
      assert.ok(policy.get(directive)?.startsWith(`'self' ${backend}`), directive);
    // The backend may supply data and media, but no scripts, workers or fonts.
    for (const directive of ['script-src', 'default-src', 'worker-src', 'font-src'])
      assert.ok(!policy.get(directive)?.includes(backend), directive);
  });

  it('refuses a setting that is not a list of origins', () => {
    // In turn: no scheme, a path after the host, a policy keyword after a space, and a scheme
    // without a host. The third would otherwise end up in the policy as a source of its own. The
    // error must name the setting, so that whoever starts the server knows which one to correct.
    for (const bad of [
      'backend.example',
      'https://backend.example/api',
      "https://a.example 'unsafe-inline'",
      'javascript:alert(1)',
    ])
      assert.throws(() => originList(bad, 'WEB_BACKEND_ORIGINS'), /WEB_BACKEND_ORIGINS/, bad);
  });
});
