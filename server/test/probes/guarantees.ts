/*
 * Checks that bad input gets orderly errors and that concurrent or interrupted writes are neither
 * doubled nor lost. The first group shares one in-process test server, which receives malformed
 * REST bodies, malformed GraphQL documents and paired checkout payments. The second group needs a
 * server it can kill, so it starts separate processes on a temporary data folder. There it
 * collects the ids of acknowledged reviews, kills the server, restarts it on the same folder and
 * looks for those ids.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe } from 'node:test';

import { readSettings } from '../../src/settings.js';
import { signIn, storefrontClient } from '../accountsClient.js';
import { backendClient, type BackendCall, type TestServer } from '../backendHelpers.js';
import { startTestServer } from '../helpers.js';
import { checkoutClient, shipTo, variantOf } from './checkout.js';
import { startServerProcess } from './serverProcess.js';
import { attack } from './tally.js';

const restPaths = [
  '/CreateCheckout',
  '/redeemreward',
  '/rewardpoints',
  '/customercoupons',
  '/CustomerDeletion',
  '/Multipass',
  '/CustomGetCustomerNotification',
  '/DisableEnableNotification',
  '/AddWishlistProduct',
  '/addProductReviews',
  '/getProductReviews',
  '/StoreProductSearch',
  '/Search_tap',
  '/search_suggestions',
  '/variant_products',
  '/GetShopifyPages',
  '/ordertrackingurl',
  '/getauthtoken',
];
/**
 * These fail at different depths: broken JSON, valid JSON that is not an object, and objects whose
 * fields have the wrong type. 1e400 is valid JSON but parses to Infinity, and the last body nests
 * 5000 arrays to strain recursive code.
 */
const badBodies = [
  '{',
  '[]',
  'null',
  '"text"',
  '{"email":{"$ne":""}}',
  '{"email":["a"],"points_to_spend":1e400}',
  `{"line_items":[${'['.repeat(5000)}${']'.repeat(5000)}]}`,
];
/**
 * The mix covers an empty document, unclosed braces, a missing argument and selection, an unknown
 * field and an unused variable. The last one is an opening brace followed by three quotes, a block
 * string that never ends.
 */
const badDocuments = [
  '',
  '{',
  'query { __typename',
  'mutation { customerAccessTokenCreate }',
  '{ nope }',
  'query ($a: Int) { __typename }',
  `{${'"'.repeat(3)}`,
];

export function guaranteeProbes() {
  describe('what held before keeps holding', () => {
    let server: TestServer;
    let call: BackendCall;
    before(async () => {
      server = await startTestServer();
      call = backendClient(server);
    });
    after(() => server.close());

    for (const path of restPaths) {
      attack(`malformed bodies to ${path}: envelopes, no 5xx, no stack trace`, async () => {
        for (const rawBody of badBodies) {
          const res = await call('POST', path, { rawBody });
          assert.ok(res.status < 500, `${rawBody.slice(0, 20)} → ${res.status}`);
          // A 200 must carry data, and any other status must carry an error string. A failure
          // reported as 200 without data is therefore caught too.
          assert.ok(
            res.status === 200 ? 'data' in res.body : typeof res.body.error === 'string',
            rawBody.slice(0, 20),
          );
          // Stack frames name their source as a file and line, such as "x.ts:12", so this pattern
          // finds one anywhere in the answer.
          assert.doesNotMatch(JSON.stringify(res.body), /\.ts:\d+/);
        }
      });
    }

    attack('malformed Storefront documents: errors with a message, no 5xx', async () => {
      const send = storefrontClient(server);
      for (const query of badDocuments) {
        const res = await send(query);
        assert.ok(res.status < 500, query);
        // Two shapes pass: a list whose first error has a message, or errors as a plain string.
        // For a string, errors[0] is one character without a message, so the fallback checks the
        // string itself.
        assert.equal(typeof (res.body.errors[0]?.message ?? res.body.errors), 'string', query);
      }
      // This body is valid JSON, but its query is a number, so a clean 400 is expected rather than
      // an error from the GraphQL parser.
      assert.equal((await send('', {}, { rawBody: '{"query": 5}' })).status, 400);
    });

    attack('100 checkouts each paid twice at once make exactly 100 orders', async () => {
      // 200 requests at once over 50 sockets, within the per-address limit.
      const agent = new http.Agent({ keepAlive: true, maxSockets: 50 });
      // http.request takes the shared agent and does not follow redirects, so the promise yields
      // the status of the payment itself.
      const pay = (url: string) =>
        new Promise<number>((resolve, reject) => {
          const body = new URLSearchParams({ email: 'asha@example.com', ...shipTo }).toString();
          const req = http.request(
            url,
            {
              method: 'POST',
              agent,
              headers: { 'content-type': 'application/x-www-form-urlencoded' },
            },
            (res) => {
              // The body must be drained even though it is not used: otherwise "end" does not
              // fire, the promise stays pending and the socket does not return to the pool.
              res.resume();
              res.on('end', () => resolve(res.statusCode ?? 0));
            },
          );
          req.on('error', reject);
          req.end(body);
        });
      const checkout = checkoutClient(server, call);
      const mask = variantOf(server, 'honey-glow-mask').id;
      const urls = await Promise.all(
        Array.from(
          { length: 100 },
          async () =>
            (await checkout.create([{ variant_id: mask, quantity: 1 }])).body.data
              .checkouturl as string,
        ),
      );
      const count = () =>
        (server.ctx.db.prepare('SELECT COUNT(*) AS n FROM orders').get() as { n: number }).n;
      // Only the difference counts, so orders already in the database do not matter. Inside this
      // probe the name hides the imported before hook.
      const before = count();
      // flatMap puts both payments for a checkout side by side, so they are sent nearly together
      // and compete. 100 URLs become 200 requests.
      const answers = await Promise.all(urls.flatMap((url) => [pay(url), pay(url)]));
      agent.destroy();
      // Both payments of a pair must be answered with the redirect, so the statuses cannot reveal
      // a double order. The row count below does that.
      assert.ok(
        answers.every((status) => status === 303),
        answers.join(),
      );
      assert.equal(count() - before, 100);
    });
  });

  describe('a server killed in the middle of writes', () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zivra-kill-'));
    after(() => fs.rmSync(dataDir, { recursive: true, force: true }));

    const start = (fresh: boolean) => startServerProcess(dataDir, { fresh });

    attack('SIGKILL during hundreds of review writes loses no acknowledged write', async () => {
      const first = await start(true);
      const api = `${first.url}/api/v1`;
      const { data } = await (
        await fetch(`${api}/getauthtoken`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ username: 'app@zivra-demo.test', password: 'Demo!Pass' }),
        })
      ).json();
      // This server lives in another process, so there is no real TestServer to pass. The cast
      // hands signIn an object with just a base URL and settings.
      const reviewer = await signIn(
        { base: first.url, settings: readSettings({ multipassSecret: 'unused' }) } as TestServer,
        'kapoor@example.com',
      );
      const acknowledged: number[] = [];
      let stop = false;
      // Each writer sends one review at a time until stop is set or a request fails. The title
      // combines writer and round, so w3-7 is the eighth review of the fourth writer.
      const writer = async (n: number) => {
        for (let i = 0; !stop; i += 1) {
          try {
            const res = await fetch(`${api}/addProductReviews`, {
              method: 'POST',
              headers: {
                'content-type': 'application/json',
                privateapi: data.token,
                'x-customer-access-token': reviewer,
              },
              body: JSON.stringify({
                id: '7712345600002',
                rating: 5,
                title: `w${n}-${i}`,
                body: 'ok',
              }),
            });
            // An id is recorded only once its answer has been read in full. A write whose answer
            // was cut off by the kill was not acknowledged, so the probe claims nothing about it.
            if (res.ok) acknowledged.push((await res.json()).data.id);
          } catch {
            // The kill breaks the open connections and makes fetch throw, which is the normal way
            // for a writer to end.
            return;
          }
        }
      };
      const writers = Array.from({ length: 8 }, (_, n) => writer(n));
      while (acknowledged.length < 200) await new Promise((resolve) => setTimeout(resolve, 10));
      // The kill comes before stop is set, so the writers are still sending when it lands. The
      // other order would let them finish first and prove little.
      await first.kill();
      stop = true;
      await Promise.all(writers);

      const second = await start(false);
      try {
        // The API token was issued by the first server, so this read also needs it to be accepted
        // after the restart.
        const res = await fetch(`${second.url}/api/v1/getProductReviews`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', privateapi: data.token },
          body: JSON.stringify({ id: '7712345600002' }),
        });
        const kept = new Set(
          ((await res.json()).data.reviews as { id: number }[]).map((r) => r.id),
        );
        // The comparison goes one way. With 1, 2 and 3 acknowledged, finding 1 to 4 passes, while
        // finding 1, 3 and 4 fails and reports 2.
        assert.deepEqual(
          acknowledged.filter((id) => !kept.has(id)),
          [],
          `${acknowledged.length} acknowledged`,
        );
      } finally {
        await second.kill();
      }
    });
  });
}
