/*
 * Sends backend calls that name one customer with no customer token, another customer's token and
 * a made-up one, and expects a refusal each time. A later probe then signs in as that customer and
 * checks that the refused calls left her data alone, so it must run after them on the same server.
 * The last probe covers a call that is accepted, and checks whose name it is stored under.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { signIn } from '../accountsClient.js';
import { backendClient, type BackendCall, type TestServer } from '../backendHelpers.js';
import { startTestServer } from '../helpers.js';
import { attack } from './tally.js';

/**
 * The id of the product that the wishlist and review calls refer to.
 */
const serum = '7712345600001';

/** Every backend call that names a customer, aimed at Asha (customer 1, asha@example.com). */
const customerCalls: {
  path: string;
  method: 'GET' | 'POST';
  body?: unknown;
  query?: Record<string, string>;
}[] = [
  {
    path: '/CustomerDeletion',
    method: 'POST',
    body: { email: 'asha@example.com' },
    query: { appRefNo: '1234567' },
  },
  { path: '/customercoupons', method: 'POST', body: { email: 'asha@example.com' } },
  {
    path: '/redeemreward',
    method: 'POST',
    body: { email: 'asha@example.com', points_to_spend: 50 },
  },
  { path: '/rewardpoints', method: 'POST', body: { email: 'asha@example.com' } },
  { path: '/CustomGetCustomerNotification', method: 'POST', body: { email: 'ASHA@example.com' } },
  { path: '/getOrderNotication', method: 'GET', query: { status: 'all', customerid: '1' } },
  {
    path: '/DisableEnableNotification',
    method: 'POST',
    body: { customerid: 'gid://shopify/Customer/1', status: 'disable' },
  },
  { path: '/AddWishlistProduct', method: 'POST', body: { customerid: '1', productid: serum } },
  {
    path: '/addProductReviews',
    method: 'POST',
    body: { id: serum, email: 'asha@example.com', name: 'Asha Rao', rating: 1, title: 'x' },
  },
];

export function customerProofProbes() {
  describe('customer calls with another customer, or none', () => {
    let server: TestServer;
    let call: BackendCall;
    // Functions, because signing in needs the running server, and this table is built before the
    // server starts.
    const proofs: Record<string, () => Promise<string | undefined>> = {
      'no customer token': async () => undefined,
      "another customer's token": () => signIn(server, 'kapoor@example.com'),
      'a made-up token': async () => '0'.repeat(32),
    };
    before(async () => {
      server = await startTestServer();
      call = backendClient(server);
    });
    after(() => server.close());

    // Nine calls with three proofs give 27 probes. A new entry in the table above is covered in
    // all three ways without further code.
    for (const c of customerCalls) {
      for (const [label, proof] of Object.entries(proofs)) {
        attack(`${c.method} ${c.path} for Asha with ${label}: 403 with error`, async () => {
          const res = await call(c.method, c.path, {
            body: c.body,
            query: c.query,
            customerToken: await proof(),
          });
          // The body goes into the failure message, so a call that was let through shows what it
          // gave away.
          assert.equal(res.status, 403, JSON.stringify(res.body));
          assert.equal(typeof res.body.error, 'string');
          // A refusal must not carry the requested data along with its error.
          assert.equal(res.body.data, undefined);
        });
      }
    }

    attack('none of those calls changed anything of Asha', async () => {
      // Signs in with her real account, since the balance and coupons can be read just with her
      // own token.
      const token = await signIn(server, 'asha@example.com');
      const points = await call('POST', '/rewardpoints', {
        body: { email: 'asha@example.com' },
        customerToken: token,
      });
      // The redeem call above asks to spend 50 points, so a balance of 1200 here would mean that
      // it went through.
      assert.equal(points.body.data.points, 1250, 'no points spent');
      const coupons = await call('POST', '/customercoupons', {
        body: { email: 'asha@example.com' },
        customerToken: token,
      });
      // She has one unused coupon from the start; a redeemed reward would add a second.
      assert.equal(coupons.body.data.Unusedcoupons.length, 1, 'no coupon minted');
      // The argument is pasted into the SQL as it is, which lets the reviews count below bring its
      // own WHERE clause. Pass it fixed text alone.
      const count = (table: string) =>
        (server.ctx.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
      // Counting the whole table works because no probe here writes to it with a valid token.
      assert.equal(count('wishlist_items'), 0, 'no wishlist written');
      assert.equal(count('notification_preferences'), 0, 'no notification choice written');
      // The title x is the one sent by the refused call, so it tells that review apart from others
      // in the table.
      assert.equal(
        count("reviews WHERE title = 'x'"),
        0,
        'no review written in her name, no average moved',
      );
    });

    attack("a review sent with Kapoor's token and Asha's name: listed under Kapoor's", async () => {
      // Here the token is valid and the body carries no e-mail, just a false name, so the call is
      // accepted with 200 and the author has to come from the token.
      const res = await call('POST', '/addProductReviews', {
        body: { id: serum, name: 'Asha Rao', rating: 5, title: 'As Asha', body: '' },
        customerToken: await signIn(server, 'kapoor@example.com'),
      });
      assert.equal(res.status, 200);
      const row = server.ctx.db
        .prepare("SELECT reviewer_name, reviewer_email FROM reviews WHERE title = 'As Asha'")
        .get() as { reviewer_name: string; reviewer_email: string };
      assert.equal(row.reviewer_email, 'kapoor@example.com');
      // Compares with the false name instead of a fixed expected one, so the probe does not depend
      // on how Kapoor's name is displayed.
      assert.notEqual(row.reviewer_name, 'Asha Rao');
    });
  });
}
