/*
 * Walks the hosted checkout from creation to payment, as an app and then a browser would. A JSON
 * call creates the checkout and returns its address; the tests then load that page, post the
 * address form to the same address, and read the outcome from the page, the device's order check
 * and the customer's order list. Other tests cover incomplete forms, lines that cannot be sold,
 * malformed requests and the prefilled address. All share one server and its database, so each
 * test that needs a device id of its own uses a different one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { documents, signIn, storefrontClient } from './accountsClient.js';
import { backendClient, type TestServer } from './backendHelpers.js';
import { startTestServer } from './helpers.js';

/**
 * The keys are the names of the form fields. The e-mail is left out because each test supplies its
 * own beside the spread.
 */
const address = {
  name: 'Asha Rao',
  phone: '9876543210',
  address1: '7 Hill Road',
  address2: 'Bandra',
  city: 'Mumbai',
  province: 'Maharashtra',
  zip: '400050',
};

describe('hosted checkout', () => {
  let server: TestServer;
  let call: ReturnType<typeof backendClient>;
  // Both variables are set only here, so helpers may use them when called from a test but not
  // while the suite is being defined.
  before(async () => {
    server = await startTestServer();
    call = backendClient(server);
  });
  after(() => server.close());

  // A function, because the database does not exist until the before hook has run. Ordering by id
  // makes every call return the same two variants; price is text and needs Number before any sum.
  const variantIds = () =>
    server.ctx.db.prepare('SELECT id, price FROM variants ORDER BY id LIMIT 2').all() as {
      id: string;
      price: string;
    }[];

  // Creates a checkout without a service token and fails at once, showing the body, if it is
  // refused. Callers get the page address, which is also where the form is posted.
  async function createCheckout(body: Record<string, unknown>) {
    const res = await call('POST', '/CreateCheckout', {
      query: { appRefNo: server.settings.appRefNo },
      body,
      token: null,
    });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    return res.body.data.checkouturl as string;
  }

  // Sends the form the way a browser does. fetch follows redirects by default, so the url of the
  // response is the page finally reached, which is how the tests recognise the thank-you page.
  const pay = (url: string, form: Record<string, string>) =>
    fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    });

  it('creates a checkout, pays it, lands on thank_you and records the order once for the device', async () => {
    const [a, b] = variantIds();
    const url = await createCheckout({
      line_items: [
        { variant_id: a.id, quantity: 2 },
        { variant_id: b.id, quantity: 1 },
      ],
      email: 'asha@example.com',
      note: 'Leave at the <door>',
      device_id: 'device-1',
    });
    assert.ok(url.startsWith(`${server.base}/checkouts/`));
    assert.ok(url.split('/').includes('checkouts'));

    const page = await (await fetch(url)).text();
    // Works out the expected total separately from the page. With prices of 499.00 and 250.00, two
    // of the first and one of the second make 1248, written 1,248.00; en-IN groups larger sums as
    // 1,23,456.00.
    const total = (Number(a.price) * 2 + Number(b.price)).toLocaleString('en-IN', {
      minimumFractionDigits: 2,
    });
    assert.ok(page.includes(`Pay now ₹ ${total}`), 'total in rupees');
    assert.ok(page.includes('Leave at the &lt;door&gt;'), 'values are escaped');
    assert.ok(page.includes('value="asha@example.com"'), 'contact e-mail prefilled');

    // Not a plain read: once it has answered true for a paid order, the next call answers false.
    // An extra call between the assertions below would change their result.
    const orderCheck = () =>
      call('GET', '/get_cart_deviceid', { query: { device_id: 'device-1' } });
    assert.equal((await orderCheck()).body.data.status, false, 'nothing paid yet');

    const paid = await pay(url, { email: 'asha@example.com', ...address });
    assert.ok(paid.url.endsWith('/thank_you'));
    // The next number after the seeded orders.
    const confirmed = /Your order #(\d+) is confirmed/.exec(await paid.text());
    assert.ok(confirmed);
    // Kept to compare with the second payment and with the customer's order list.
    const orderNumber = Number(confirmed[1]);

    assert.equal((await orderCheck()).body.data.status, true);
    assert.equal((await orderCheck()).body.data.status, false, 'reported only once');

    const again = await pay(url, { email: 'asha@example.com', ...address });
    assert.ok(again.url.endsWith('/thank_you'));
    // The space after the number ends it, so order #1001 is not taken for #10012.
    assert.match(
      await again.text(),
      new RegExp(`#${orderNumber} `),
      'paying twice makes no second order',
    );

    const token = await signIn(server, 'asha@example.com');
    const orders = (await storefrontClient(server)(documents.CustomerOrdersQuery, { token })).body
      .data.customer.orders.edges;
    // The new order is expected first in the list. Its first line is the variant ordered twice,
    // hence the quantity of 2 below.
    assert.equal(orders[0].node.orderNumber, orderNumber);
    assert.equal(orders[0].node.lineItems.edges[0].node.quantity, 2);
    assert.equal(orders[0].node.shippingAddress.city, 'Mumbai');
  });

  it('keeps what was typed and explains what is missing', async () => {
    const url = await createCheckout({
      line_items: [{ variant_id: variantIds()[0].id, quantity: 1 }],
      email: '',
      note: '',
      device_id: 'd2',
    });
    // The empty city must come after the spread, or the address would overwrite it with a valid
    // one.
    const res = await pay(url, { ...address, email: 'guest@example.com', city: '' });
    assert.equal(res.status, 400);
    const text = await res.text();
    assert.match(text, /City is required/);
    assert.match(text, /value="guest@example.com"/);
    // The refused form must leave no paid order behind for this device.
    assert.equal(
      (await call('GET', '/get_cart_deviceid', { query: { device_id: 'd2' } })).body.data.status,
      false,
    );
  });

  it('shows an unknown variant as not sold, never priced from the line, and refuses to pay an empty bag', async () => {
    // The title and price in the line are bait: the page must show neither the title nor a pay
    // button, only the unknown id.
    const url = await createCheckout({
      line_items: [{ variant_id: 'gone-1', quantity: 1, title: 'Old Serum', price: '120' }],
    });
    const page = await (await fetch(url)).text();
    // [\s\S]* also crosses line breaks, which a dot would not, so the two texts may stand on
    // different lines of the page.
    assert.match(page, /Item gone-1[\s\S]*This item is no longer sold/);
    assert.doesNotMatch(page, /Old Serum|Pay now/);
    assert.equal((await pay(url, { email: 'guest@example.com', ...address })).status, 400);
    // An empty list is accepted when the checkout is created; the refusal comes only on payment.
    const empty = await createCheckout({ line_items: [], email: '', note: '', device_id: 'd3' });
    assert.match(await (await fetch(empty)).text(), /Your bag is empty/);
    assert.equal((await pay(empty, { email: 'guest@example.com', ...address })).status, 400);
  });

  it('rejects malformed checkout requests with a 400 envelope', async () => {
    // Each body breaks a different rule. 1e21 has no fraction, so a whole-number test alone would
    // let it through. In the last one the empty list is acceptable by itself, which leaves the
    // nested e-mail as the cause.
    const bodies = [
      {},
      { line_items: 'all' },
      { line_items: [{ quantity: 1 }] },
      { line_items: [{ variant_id: '1', quantity: 0 }] },
      { line_items: [{ variant_id: '1', quantity: 1.5 }] },
      { line_items: [{ variant_id: '1', quantity: 1e21 }] },
      { line_items: [], email: { nested: true } },
    ];
    for (const body of bodies) {
      const res = await call('POST', '/CreateCheckout', { body, token: null });
      assert.equal(res.status, 400, JSON.stringify(body));
      assert.equal(typeof res.body.error, 'string');
    }
    // The service token is sent here, so the 400 is for the absent device_id.
    assert.equal((await call('GET', '/get_cart_deviceid')).status, 400);
    assert.equal((await fetch(`${server.base}/checkouts/${'0'.repeat(32)}`)).status, 404);
  });

  it("fills in the default address only for the customer whose token proves the checkout's e-mail", async () => {
    const [a] = variantIds();
    const asha = await signIn(server, 'asha@example.com');
    const meera = await signIn(server, 'meera@example.com');
    // Takes e-mail and token separately so that they can disagree, and calls the endpoint directly
    // because createCheckout has no way to pass a customer token. Returns the page's HTML.
    const formOf = async (email: string, customerToken?: string) => {
      const res = await call('POST', '/CreateCheckout', {
        query: { appRefNo: server.settings.appRefNo },
        body: { line_items: [{ variant_id: a.id, quantity: 1 }], email, device_id: 'd' },
        token: null,
        customerToken,
      });
      assert.equal(res.status, 200, JSON.stringify(res.body));
      return (await fetch(res.body.data.checkouturl as string)).text();
    };
    const saved = ['Flat 402, Lotus Residency', 'Bengaluru', '560038', '9876543210'];

    const proven = await formOf('asha@example.com', asha);
    // Looks for each value inside a value attribute, which proves that the form field is filled
    // and not merely that the text appears.
    for (const text of saved) assert.ok(proven.includes(`value="${text}"`), text);
    assert.ok(proven.includes('value="Asha Rao"'));
    // The e-mail alone, another customer's token, or a token that proves nothing: e-mail only.
    for (const [email, token] of [
      ['asha@example.com', undefined],
      ['asha@example.com', meera],
      ['asha@example.com', 'not-a-token'],
    ] as const) {
      const page = await formOf(email, token);
      assert.ok(page.includes('value="asha@example.com"'));
      // Searches for the bare text, which is stricter than the check above: the saved details must
      // not appear anywhere on the page.
      for (const text of saved) assert.ok(!page.includes(text), `${text} shown without proof`);
    }
  });
});
