/*
 * Checks the seeded order history as a shopper sees it, first through the Storefront query and
 * then on the tracking page. One server serves both tests, and neither places an order, so they
 * read the same seeded data. Orders are fetched with a customer token from signing in, and the ids
 * found there lead on to the tracking call of the backend API.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { documents, plainId, signIn, storefrontClient } from './accountsClient.js';
import { backendClient, type TestServer } from './backendHelpers.js';
import { startTestServer } from './helpers.js';

/**
 * Asks for up to 250 orders in reverse, which the test below expects to mean newest first. The
 * variant is requested beside the title and quantity because it can be null while those two
 * remain.
 */
const orderStates = `query ($token: String!) { customer(customerAccessToken: $token) { orders(first: 250, reverse: true) {
  edges { node { id orderNumber fulfillmentStatus financialStatus canceledAt cancelReason
    successfulFulfillments(first: 5) { trackingCompany trackingInfo(first: 5) { number } }
    lineItems(first: 10) { edges { node { title quantity variant { id } } } } } } } } }`;

describe('order history of the demo store', () => {
  let server: TestServer;
  let send: ReturnType<typeof storefrontClient>;
  let call: ReturnType<typeof backendClient>;
  before(async () => {
    server = await startTestServer();
    send = storefrontClient(server);
    call = backendClient(server);
  });
  after(() => server.close());

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const ordersOf = async (email: string): Promise<any[]> => {
    // Signs in anew on each call, so a test needs nothing but the customer's e-mail.
    const token = await signIn(server, email);
    const body = (await send(orderStates, { token })).body;
    // GraphQL reports failures inside the body, so this stops a failed query here instead of at a
    // confusing read of missing data below.
    assert.equal(body.errors, undefined);
    return body.data.customer.orders.edges.map((edge: { node: unknown }) => edge.node);
  };

  it('seeds a customer without addresses or orders, and one with orders in every state', async () => {
    const neha = await signIn(server, 'neha@example.com');
    const book = (await send(documents.CustomerAddressesQuery, { token: neha })).body.data.customer;
    assert.deepEqual(book.addresses.edges, []);
    assert.equal(book.defaultAddress, null);

    const orders = await ordersOf('meera@example.com');
    assert.ok(orders.length > 10, 'more than a screen of orders');
    const numbers = orders.map((o) => o.orderNumber);
    // Sorts a copy, because sort works in place and would otherwise reorder the very list it is
    // compared with.
    assert.deepEqual(
      numbers,
      [...numbers].sort((a, b) => b - a),
      'newest first',
    );
    assert.equal(orders[0].fulfillmentStatus, 'UNFULFILLED');
    assert.equal(orders[0].canceledAt, null);
    assert.equal(orders[0].financialStatus, 'PAID');

    const cancelled = orders.filter((o) => o.canceledAt !== null);
    // Exactly one seeded order is cancelled, which lets the next lines check its reason and refund
    // by index 0.
    assert.equal(cancelled.length, 1);
    assert.equal(cancelled[0].cancelReason, 'CUSTOMER');
    assert.equal(cancelled[0].financialStatus, 'REFUNDED', 'paid back');
    // Comparing sets ignores how many orders share a state, but fails on a missing state as well
    // as on an unexpected one.
    assert.deepEqual(
      new Set(orders.map((o) => o.fulfillmentStatus)),
      new Set(['FULFILLED', 'IN_PROGRESS', 'UNFULFILLED']),
    );

    // An order without fulfilments gives undefined here, and undefined > 0 is false, so it is
    // passed over rather than throwing.
    const shipped = orders.find((o) => o.successfulFulfillments[0]?.trackingInfo.length > 0);
    assert.match(shipped.successfulFulfillments[0].trackingInfo[0].number, /^BD\d+IN$/);

    // The deleted variant is gone from its order; the line keeps its title and quantity.
    const retired = orders.flatMap((o) => o.lineItems.edges).find((e) => e.node.variant === null);
    assert.deepEqual(retired.node, { title: 'Neem Clarifying Toner', quantity: 2, variant: null });
  });

  it('tracks an order by the number in its id, showing its progress and nothing about the person', async () => {
    const orders = await ordersOf('meera@example.com');
    const track = async (order: { id: string }) => {
      // Takes what follows the last slash of the plain id: an id ending in /Order/1001 would give
      // 1001. This differs from orderNumber, which the page shows.
      const number = plainId(order.id).split('/').pop();
      const res = await call('POST', '/ordertrackingurl', {
        query: { appRefNo: server.settings.appRefNo },
        body: { number },
      });
      // Fetched without any token: the URL alone must be enough to open the page, which is why the
      // page may not name the person.
      const page = await fetch(res.body.data.url);
      assert.equal(page.status, 200);
      return page.text();
    };
    const cancelled = await track(orders.find((o) => o.canceledAt !== null));
    assert.match(cancelled, /Cancelled/);
    const shipped = orders.find((o) => o.successfulFulfillments[0]?.trackingInfo.length > 0);
    const text = await track(shipped);
    assert.match(text, new RegExp(`Order #${shipped.orderNumber}`));
    assert.match(text, /Blue Dart, tracking number\s+BD\d+IN/);
    // Covers the name, e-mail, street, city and phone, so a template that starts to print one of
    // these fails here.
    assert.doesNotMatch(
      text,
      /Meera|Nair|meera@example\.com|Palm Grove|Kochi|9812345678/,
      'no personal details',
    );
  });
});
