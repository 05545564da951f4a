/*
 * Sends very large inputs to a running server and measures how long the answers take. Each probe
 * passes through the same timer, and the limit on time is shared by them all except the last,
 * which checks a refusal by line count and that no checkout was stored. Server and tests share one
 * process, so long synchronous work in a handler would also hold up other requests, which the
 * first probe measures.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { storefrontClient } from '../accountsClient.js';
import {
  backendClient,
  type Answer,
  type BackendCall,
  type TestServer,
} from '../backendHelpers.js';
import { startTestServer } from '../helpers.js';
import { variantOf } from './checkout.js';
import { attack } from './tally.js';

/**
 * The goal is 100 ms for any input; the bound asserted leaves room for a busy
 * machine and still fails far below the minutes an unbounded search took.
 */
const answeredWithinMs = 1000;

/**
 * Starts the clock before calling run, so work done while the request is being built and any wait
 * for a busy event loop count towards the result. A rejected request rejects here too, without a
 * time.
 */
async function timed(run: () => Promise<Answer>): Promise<{ res: Answer; ms: number }> {
  const started = performance.now();
  const res = await run();
  return { res, ms: Math.round(performance.now() - started) };
}

export function boundedWorkProbes() {
  describe('requests whose work has no bound', () => {
    let server: TestServer;
    let call: BackendCall;
    before(async () => {
      server = await startTestServer();
      call = backendClient(server);
      // The first request of a process pays for warming up; the figures measure the work.
      await call('POST', '/StoreProductSearch', { body: { search: 'serum' } });
    });
    after(() => server.close());

    /** A guest checkout of `count` lines of one mask each. */
    const checkoutOfLines = (count: number) =>
      call('POST', '/CreateCheckout', {
        query: { appRefNo: server.settings.appRefNo },
        body: {
          line_items: Array(count).fill({
            variant_id: variantOf(server, 'honey-glow-mask').id,
            quantity: 1,
          }),
        },
        token: null,
      });

    attack(
      'a 20,000-word search: answered at once, and a request sent meanwhile does not wait',
      async () => {
        // Gives 20,000 words of 5 letters and 19,999 spaces, 119,999 characters in all, which the
        // log line rounds to 117 KB.
        const words = Array.from({ length: 20_000 }, () => 'serum').join(' ');
        // Not awaited here: the small request below must be sent while this one is still open, or
        // it would measure nothing about waiting.
        const search = timed(() =>
          call('POST', '/StoreProductSearch', {
            query: { appRefNo: server.settings.appRefNo },
            body: { search: words },
          }),
        );
        const meanwhile = timed(() => call('GET', '/footer_menu'));
        const [searched, other] = await Promise.all([search, meanwhile]);
        console.log(
          `20,000-word search (${Math.round(words.length / 1024)} KB): answered in ${searched.ms} ms; ` +
            `a /footer_menu request sent meanwhile: ${other.ms} ms`,
        );
        assert.equal(searched.res.status, 200);
        // Repeating a word must not change the result, so the count is that of a search for the
        // single word.
        assert.equal(searched.res.body.data.length, 50, 'the same hits as "serum"');
        assert.equal(other.res.status, 200);
        // Both times are bounded: a search that blocked the event loop could delay the menu
        // request as much as itself.
        assert.ok(searched.ms < answeredWithinMs && other.ms < answeredWithinMs);
      },
    );

    const nearlyMegabyte = 1_000_000;
    // The senders are functions that run inside the probes, because the server does not exist yet
    // when this table is built; the one that needs the server itself receives it as an argument.
    const cases: [string, (server: TestServer) => Promise<Answer>][] = [
      [
        'a search of one word run together from 300,000 pieces',
        () =>
          call('POST', '/StoreProductSearch', {
            body: { search: Array(300_000).fill('ab').join('-') },
          }),
      ],
      [
        'search-tap texts of a megabyte of distinct misspelt words',
        () =>
          call('POST', '/Search_tap', {
            body: {
              query: Array.from({ length: 80_000 }, (_, i) => `sunscren${i}`).join(' '),
            },
          }),
      ],
      [
        'search-suggestion texts of a megabyte of distinct misspelt words',
        () =>
          call('POST', '/search_suggestions', {
            body: {
              query: Array.from({ length: 80_000 }, (_, i) => `sunscren${i}`).join(' '),
            },
          }),
      ],
      ['a checkout of 40,000 lines', () => checkoutOfLines(40_000)],
      [
        'a review of a megabyte',
        () =>
          call('POST', '/addProductReviews', {
            body: { id: '7712345600001', rating: 5, body: 'x'.repeat(nearlyMegabyte) },
          }),
      ],
      [
        'a Storefront document of a megabyte',
        (s) =>
          storefrontClient(s)(
            `{ customer(customerAccessToken: "${'x'.repeat(nearlyMegabyte)}") { id } }`,
          ),
      ],
    ];
    // Registers a probe per input.
    for (const [label, send] of cases) {
      attack(`${label}: answered within a second, without a 5xx`, async () => {
        const { res, ms } = await timed(() => send(server));
        // A refusal such as 400 passes as well as a result, since the point is a prompt answer.
        // The checkout of 40,000 lines, for example, is far over the limit of 250 that the last
        // probe asserts.
        assert.ok(res.status < 500, String(res.status));
        assert.ok(ms < answeredWithinMs, `${ms} ms`);
      });
    }

    attack(
      'a checkout of more lines than any cart: refused with the limit, nothing stored',
      async () => {
        const count = () =>
          (server.ctx.db.prepare('SELECT COUNT(*) AS n FROM checkouts').get() as { n: number }).n;
        const before = count();
        // One line more than the limit of 250, so an off-by-one in the check would let it through.
        const res = await checkoutOfLines(251);
        assert.equal(res.status, 400);
        assert.equal(res.body.error, 'line_items must hold at most 250 lines');
        // Compares with the count taken just before, because the warm-up and earlier probes share
        // this database.
        assert.equal(count(), before);
      },
    );
  });
}
