/*
 * Plants hostile HTML in the store's database and checks what reaches a reader, then checks the
 * security headers on pages and JSON answers. The setup writes the same markup into a page
 * document, an article and a product, and four readers fetch it back over HTTP. Each reader
 * returns plain text, so one pattern can judge both HTML and JSON. The header probes use the same
 * server, whose configured app origin must appear in the framing policy.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { putDocument } from '../../src/backend/documents.js';
import { backendClient, type BackendCall, type TestServer } from '../backendHelpers.js';
import { startTestServer } from '../helpers.js';
import { checkoutClient, variantOf } from './checkout.js';
import { attack } from './tally.js';

/**
 * Each fragment is a different way to run or load something: a script element, an event handler, a
 * javascript: link, a frame and an inline style. "Hello" is the harmless text that has to come
 * through.
 */
const scriptedHtml =
  '<p>Hello</p><script>indexedDB.open("x")</script><img src="x" onerror="alert(1)">' +
  '<a href="javascript:alert(2)">link</a><iframe src="https://evil.example"></iframe><p style="background:url(x)">styled</p>';

/** What must never survive into store HTML the app or a browser shows. */
const unsafe = /<script|onerror|javascript:|<iframe|style=/i;

/** The policy's script sources: the directive's words after "script-src". */
const scriptSources = (policy: string) =>
  (policy.split(';').find((d) => d.trim().startsWith('script-src')) ?? '')
    .trim()
    .split(/\s+/)
    .slice(1);

export function pageProbes() {
  describe('store HTML with script, and the headers around pages', () => {
    let server: TestServer;
    let call: BackendCall;
    before(async () => {
      server = await startTestServer({ corsOrigin: 'http://localhost:8081' });
      call = backendClient(server);
      putDocument(server.ctx.db, 'pages', [
        { handle: 'evil', title: 'Evil <b>page</b>', body_html: scriptedHtml },
      ]);
      // Plain SQL puts the raw markup in the tables, so for articles and products the cleaning has
      // to happen on the way out.
      server.ctx.db
        .prepare('UPDATE articles SET body_html = ? WHERE id = ?')
        .run(scriptedHtml, '558000000001');
      server.ctx.db
        .prepare('UPDATE products SET body_html = ? WHERE id = ?')
        .run(scriptedHtml, '7712345600001');
    });
    after(() => server.close());

    // The reads are functions because this table is built while the suite is being defined, before
    // the before hook has assigned server and call.
    const served: [string, () => Promise<string>][] = [
      ['/pages/<handle>', async () => (await fetch(`${server.base}/pages/evil`)).text()],
      [
        '"/GetShopifyPages"',
        async () =>
          JSON.stringify(
            (await call('POST', '/GetShopifyPages', { body: { handle: 'evil' } })).body.data,
          ),
      ],
      [
        '"/article"',
        async () =>
          JSON.stringify(
            (await call('GET', '/article', { query: { id: '558000000001' } })).body.data,
          ),
      ],
      [
        '"/getProduct"',
        async () =>
          JSON.stringify(
            (await call('GET', '/getProduct', { query: { productid: '7712345600001' } })).body.data,
          ),
      ],
    ];
    for (const [where, read] of served) {
      attack(
        `stored HTML with script, handlers and javascript: links, served by ${where}: only the text survives`,
        async () => {
          const text = await read();
          assert.doesNotMatch(text, unsafe);
          // An empty answer would pass the check above as well. Requiring the text proves that the
          // planted row was really found and served.
          assert.match(text, /Hello/);
        },
      );
    }

    attack(
      'server pages carry a policy without inline scripts, nosniff, and frame-ancestors of the app only',
      async () => {
        const made = await checkoutClient(server, call).create([
          { variant_id: variantOf(server, 'honey-glow-mask').id, quantity: 1 },
        ]);
        const pages = [
          made.body.data.checkouturl,
          `${server.base}/pages/evil`,
          `${server.base}/dev/signin/google`,
          `${server.base}/tracking/1`,
        ];
        for (const url of pages) {
          const res = await fetch(url);
          const policy = res.headers.get('content-security-policy') ?? '';
          // The list must match exactly. "script-src 'self'" gives one entry and passes; an added
          // 'unsafe-inline' gives two and fails, and a missing directive gives none and fails.
          assert.deepEqual(scriptSources(policy), ["'self'"], url);
          // The closing group demands the end of the directive right after the app's origin, so a
          // further allowed origin would fail.
          assert.match(policy, /frame-ancestors 'self' http:\/\/localhost:8081(;|$)/, url);
          assert.equal(res.headers.get('x-content-type-options'), 'nosniff', url);
          // Only a bare script tag is ruled out. One with a src attribute passes, since the policy
          // lets pages load scripts from their own origin.
          assert.doesNotMatch(await res.text(), /<script>/, `${url} has no inline script`);
        }
      },
    );

    attack('JSON answers are not sniffed as anything else', async () => {
      const res = await fetch(`${server.base}/api/v1/getHomeWidget`);
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
    });
  });
}
