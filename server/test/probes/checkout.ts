/*
 * Checks that the server decides price, stock and quantity of a checkout, whatever the client
 * sends. A probe creates a checkout through the backend API, opens the returned page, and often
 * pays by posting its form; the outcome is then read from the database. All probes share one
 * server and its stock, so their order matters: the one that buys out a variant must come after
 * the one that expects 14 of it left. The variant lookup and the checkout client are exported for
 * use by other tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { findCustomerByEmail } from '../../src/accounts/customers.js';
import { backendClient, type BackendCall, type TestServer } from '../backendHelpers.js';
import { startTestServer } from '../helpers.js';
import { attack } from './tally.js';

/**
 * A complete delivery form, sent with each payment, so that a refused payment is not refused for a
 * missing field.
 */
export const shipTo = {
  name: 'Asha Rao',
  phone: '9876543210',
  address1: '7 Hill Road',
  city: 'Mumbai',
  province: 'Maharashtra',
  zip: '400050',
};

/** The first variant of a seeded product, found by handle. */
export function variantOf(server: TestServer, handle: string, position = 1) {
  // Reads the database on each call, so calling it again after a purchase shows the new stock. An
  // unknown handle or position gives undefined despite the cast.
  return server.ctx.db
    .prepare(
      `SELECT v.id, v.price, v.inventory_quantity FROM variants v JOIN products p ON p.id = v.product_id
       WHERE p.handle = ? AND v.position = ?`,
    )
    .get(handle, position) as { id: string; price: string; inventory_quantity: number };
}

/**
 * Creating and paying use the same default e-mail, so the order and its points belong to Asha
 * unless a caller passes another one.
 */
export function checkoutClient(server: TestServer, call: BackendCall) {
  return {
    async create(lineItems: unknown[], email = 'asha@example.com') {
      const res = await call('POST', '/CreateCheckout', {
        query: { appRefNo: server.settings.appRefNo },
        body: { line_items: lineItems, email, note: '', device_id: 'probe' },
        token: null,
      });
      return res;
    },
    // Posts the fields form-encoded to the checkout URL itself, as the page's own form would; no
    // API token is involved.
    pay: (url: string, email = 'asha@example.com') =>
      fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ email, ...shipTo }).toString(),
      }),
  };
}

export function checkoutProbes() {
  describe('checkouts priced, stocked and counted by the client', () => {
    let server: TestServer;
    let checkout: ReturnType<typeof checkoutClient>;
    before(async () => {
      server = await startTestServer();
      checkout = checkoutClient(server, backendClient(server));
    });
    after(() => server.close());

    const orderCount = () =>
      (server.ctx.db.prepare('SELECT COUNT(*) AS n FROM orders').get() as { n: number }).n;
    // Fetches the customer afresh each time, which is what makes a before and after comparison
    // possible.
    const points = () => findCustomerByEmail(server.ctx.db, 'asha@example.com')!.reward_points;

    attack(
      'a line priced at ₹1,000,000 by the client is charged the catalogue price, and earns points on that',
      async () => {
        const serum = variantOf(server, 'vitamin-c-brightening-serum');
        // Must be read before paying, since the points are credited by the payment.
        const before = points();
        const made = await checkout.create([
          { variant_id: serum.id, quantity: 1, title: 'Gold', price: '1000000' },
        ]);
        const page = await (await fetch(made.body.data.checkouturl)).text();
        // Neither the client's price nor its title may reach the page, so both are looked for.
        assert.doesNotMatch(page, /1,000,000|Gold/);
        const paid = await checkout.pay(made.body.data.checkouturl);
        assert.match(await paid.text(), /is confirmed/);
        // The highest id is taken as the order just paid, which holds because the probes run one
        // after another.
        const order = server.ctx.db
          .prepare('SELECT total FROM orders ORDER BY id DESC LIMIT 1')
          .get() as { total: string };
        assert.equal(order.total, serum.price);
        // Points follow the catalogue price, rounded down: a price of 499.50 would earn 499.
        assert.equal(points() - before, Math.floor(Number(serum.price)));
      },
    );

    // A label, a function that builds the line, and the reason the page must show. Lines are built
    // when the probe runs, because their variant ids come from a server that is not started yet
    // here.
    const refusedLines: [string, (s: TestServer) => unknown, RegExp][] = [
      [
        'a variant the catalogue does not have, priced by the client',
        () => ({ variant_id: '999', quantity: 1, price: '5' }),
        /no longer sold/,
      ],
      [
        'a sold-out variant under the deny policy',
        (s) => ({ variant_id: variantOf(s, 'charcoal-clarifying-cleanser').id, quantity: 1 }),
        /Sold out/,
      ],
      [
        'more than the stock of a deny-policy variant',
        (s) => ({ variant_id: variantOf(s, 'peptide-firming-serum', 2).id, quantity: 15 }),
        /Only 14 left/,
      ],
      [
        'a product that is not listed',
        (s) => ({ variant_id: variantOf(s, 'almond-eye-balm').id, quantity: 1 }),
        /no longer sold/,
      ],
      [
        'a quantity of 9007199254740991',
        (s) => ({ variant_id: variantOf(s, 'honey-glow-mask').id, quantity: 9007199254740991 }),
        /At most 50/,
      ],
    ];
    for (const [label, line, reason] of refusedLines) {
      attack(`${label}: shown as not sold, nothing to pay, no order`, async () => {
        const ordersBefore = orderCount();
        const made = await checkout.create([line(server)]);
        const url = made.body.data.checkouturl;
        const page = await (await fetch(url)).text();
        // The checkout is still created and given a URL; the refusal appears on its page and not
        // in the answer to the create call.
        assert.match(page, reason);
        assert.doesNotMatch(page, /Pay now/);
        // Pays even though the page offers no button, because a client can post the form without
        // it.
        assert.equal((await checkout.pay(url)).status, 400);
        assert.equal(orderCount(), ordersBefore);
      });
    }

    attack('a quantity past 2^53, of 0, or of 1.5 is refused as bad input', async () => {
      const id = variantOf(server, 'honey-glow-mask').id;
      // The first number cannot be held exactly and becomes 9007199254740992, beyond the largest
      // safe integer, so it is refused on creation. The value 9007199254740991 in the table above
      // is still safe and gets as far as the limit of 50.
      for (const quantity of [9007199254740993, 0, -1, 1.5]) {
        const res = await checkout.create([{ variant_id: id, quantity }]);
        assert.equal(res.status, 400, String(quantity));
      }
    });

    attack(
      'the last units bought twice: the second payment finds them gone and charges nothing',
      async () => {
        const large = variantOf(server, 'peptide-firming-serum', 2);
        // Both checkouts are made for the full stock before either is paid, so the stock suffices
        // for each when it is created, and just the payment can find out.
        const first = (
          await checkout.create([{ variant_id: large.id, quantity: large.inventory_quantity }])
        ).body.data.checkouturl;
        const second = (
          await checkout.create([{ variant_id: large.id, quantity: large.inventory_quantity }])
        ).body.data.checkouturl;
        assert.match(await (await checkout.pay(first)).text(), /is confirmed/);
        // Counted after the first payment, so that its order is not mistaken for one of the
        // second.
        const ordersBefore = orderCount();
        const late = await checkout.pay(second);
        assert.equal(late.status, 409);
        assert.match(
          await late.text(),
          /sold out while you were checking out; nothing was charged/,
        );
        assert.equal(orderCount(), ordersBefore);
        assert.equal(
          variantOf(server, 'peptide-firming-serum', 2).inventory_quantity,
          0,
          'stock never below zero',
        );
      },
    );

    attack('one variant split over several lines cannot pass its stock', async () => {
      // Chooses by stock instead of by handle, since the probe before this one has emptied a
      // variant. The range of 10 to 40 keeps half below both the stock and the limit of 50 per
      // line.
      const large = server.ctx.db
        .prepare(
          `SELECT id, inventory_quantity FROM variants WHERE inventory_management = 'shopify' AND inventory_policy = 'deny'
           AND inventory_quantity BETWEEN 10 AND 40 ORDER BY id LIMIT 1`,
        )
        .get() as { id: string; inventory_quantity: number };
      // Each line alone fits the stock but the two together do not: for a stock of 11, half is 7,
      // and 14 is more than 11. Checking line by line would miss it.
      const half = Math.ceil(large.inventory_quantity / 2) + 1;
      const made = await checkout.create([
        { variant_id: large.id, quantity: half },
        { variant_id: large.id, quantity: half },
      ]);
      assert.match(
        await (await fetch(made.body.data.checkouturl)).text(),
        /Only \d+ left in stock/,
      );
    });
  });
}
