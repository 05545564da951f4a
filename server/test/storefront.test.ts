/*
 * Drives a started test server's Storefront GraphQL endpoint, then checks the paging helper on its
 * own. One server serves the whole first suite, so what a test stores stays for those after it;
 * tests that alter an account use one that the others leave alone. Most follow the same path: sign
 * in for a token, send a client document with it, and read the result under `data`. Refused input
 * is expected in `customerUserErrors`, while failures of the request or query appear in the
 * top-level `errors`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { connection, type ConnectionArgs } from '../src/accounts/storefront/connection.js';
import { documents, plainId, signIn, storefrontClient } from './accountsClient.js';
import type { TestServer } from './backendHelpers.js';
import { startTestServer } from './helpers.js';

describe('Storefront endpoint', () => {
  let server: TestServer;
  // Bound to one server, so it can only be made once `before` has started it.
  let send: ReturnType<typeof storefrontClient>;
  before(async () => {
    server = await startTestServer();
    send = storefrontClient(server);
  });
  after(() => server.close());

  it('refuses a request without the store access token, as Shopify does', async () => {
    // A missing store token and a wrong one must end alike. The customer token `x` plays no part:
    // the 401 concerns the store's token alone. `errors` is matched as one string here, whereas
    // the next test reads it as an array.
    for (const storefrontToken of [null, 'wrong']) {
      const res = await send(documents.CustomerDetailsQuery, { token: 'x' }, { storefrontToken });
      assert.equal(res.status, 401);
      assert.match(res.body.errors, /Invalid API key or access token/);
    }
  });

  it('answers transport and query failures with `errors`', async () => {
    // The JSON breaks off after the colon, so there is no query to run. The answer must still
    // carry an `errors` array, which lets a client read it like any query failure.
    const notJson = await send('', {}, { rawBody: '{"query": ' });
    assert.equal(notJson.status, 400);
    assert.ok(Array.isArray(notJson.body.errors));

    const noQuery = await send('', {}, { rawBody: '{"variables": {}}' });
    assert.equal(noQuery.status, 400);

    // A well-formed request whose query does not fit the schema keeps status 200, and only
    // `errors` tells of the failure. A client that looks at the status alone would miss it.
    const unknownField = await send('{ customer(customerAccessToken: "x") { nope } }');
    assert.equal(unknownField.status, 200);
    assert.match(
      unknownField.body.errors[0].message,
      /Cannot query field "nope" on type "Customer"/,
    );

    // The document needs `$token` and gets no variables. The dollar sign is escaped in the pattern
    // because a bare one would mean the end of the text.
    const missingVariable = await send(documents.CustomerDetailsQuery, {});
    assert.match(missingVariable.body.errors[0].message, /\$token/);
  });

  it('signs a customer in and reads details, addresses and orders with the client documents', async () => {
    const token = await signIn(server, 'ASHA@example.com');
    assert.match(token, /^[0-9a-f]{32}$/);

    const details = (await send(documents.CustomerDetailsQuery, { token })).body.data.customer;
    assert.equal(details.id, Buffer.from('gid://shopify/Customer/1').toString('base64'));
    assert.equal(details.displayName, 'Asha Rao');
    assert.equal(details.acceptsMarketing, true);
    // The plain address id ends with the access token it was read with, so one address has a
    // different id in each session. The backslashes are doubled because the pattern is built from
    // a template string, where a single one would be lost.
    assert.match(
      plainId(details.defaultAddress.id),
      new RegExp(
        `^gid://shopify/MailingAddress/\\d+\\?model_name=CustomerAddress&customer_access_token=${token}$`,
      ),
    );

    const book = (await send(documents.CustomerAddressesQuery, { token })).body.data.customer;
    assert.equal(book.addresses.edges.length, 2);
    // Both ids come from one answer and one token, so they can be compared as they stand.
    assert.equal(book.addresses.edges[0].node.id, book.defaultAddress.id);

    const orders = (await send(documents.CustomerOrdersQuery, { token })).body;
    assert.equal(orders.errors, undefined);
    const nodes = orders.data.customer.orders.edges.map((e: { node: unknown }) => e.node);
    // The order matters beyond this check: the lines below take `nodes[1]` to be the older order,
    // 1001.
    assert.deepEqual(
      nodes.map((o: { orderNumber: number }) => o.orderNumber),
      [1002, 1001],
      'newest first',
    );
    // The image address must be absolute and carry the port of the running test server, hence
    // `\d+` for the port.
    const line = nodes[1].lineItems.edges[0].node;
    assert.match(line.variant.image.src, /^http:\/\/127\.0\.0\.1:\d+\/images\//);
    // Amounts are strings with exactly two decimals, such as `12.50`; a number would fail the
    // match.
    assert.match(nodes[1].totalPriceV2.amount, /^\d+\.\d{2}$/);
  });

  it('answers no customer for an unknown token', async () => {
    // Thirty-two hex digits have the form of a real token, so the lookup has to fail rather than a
    // format check. Comparing the whole body also proves that no `errors` key comes with the null
    // customer.
    const res = await send(documents.CustomerDetailsQuery, { token: 'f'.repeat(32) });
    assert.deepEqual(res.body, { data: { customer: null } });
  });

  it('refuses wrong credentials with UNIDENTIFIED_CUSTOMER', async () => {
    // A wrong password, an unknown e-mail and an inactive account must all give the same error, so
    // the answer does not tell the three apart.
    for (const input of [
      { email: 'asha@example.com', password: 'wrong-password' },
      { email: 'nobody@example.com', password: 'whatever' },
      { email: 'inactive@example.com', password: server.settings.demoCustomerPassword },
    ]) {
      const res = await send(documents.AccessTokenCreateMutation, { input });
      const payload = res.body.data.customerAccessTokenCreate;
      assert.equal(payload.customerAccessToken, null);
      assert.deepEqual(payload.customerUserErrors, [
        { code: 'UNIDENTIFIED_CUSTOMER', field: ['input'] },
      ]);
    }
  });

  describe('customerCreate', () => {
    // `input` is spread last, so a case can override the default name or marketing choice as well
    // as add its own fields.
    const create = (input: Record<string, unknown>) =>
      send(documents.CustomerCreateMutation, {
        input: { acceptsMarketing: true, firstName: 'Riya', ...input },
      });

    it('creates a customer who can then sign in', async () => {
      const res = await create({ email: 'riya@example.com', password: 'abcde' });
      assert.deepEqual(res.body.data.customerCreate, {
        customer: { firstName: 'Riya' },
        customerUserErrors: [],
      });
      // `abcde` has five characters, the least the server accepts; the refusals below try four.
      assert.match(await signIn(server, 'riya@example.com', 'abcde'), /^[0-9a-f]{32}$/);
    });

    const refusals: [string, Record<string, unknown>, string, string][] = [
      [
        'a taken e-mail',
        { email: 'Asha@Example.com', password: 'abcdef' },
        'TAKEN',
        'Email has already been taken',
      ],
      [
        'a short password',
        { email: 'new1@example.com', password: 'abcd' },
        'TOO_SHORT',
        'Password is too short (minimum is 5 characters)',
      ],
      [
        'a bad e-mail',
        { email: 'not-an-email', password: 'abcdef' },
        'INVALID',
        'Email is invalid',
      ],
      [
        'a disabled account',
        { email: 'inactive@example.com', password: 'abcdef' },
        'CUSTOMER_DISABLED',
        'We have sent an email to inactive@example.com, please click the link included to verify your email address.',
      ],
    ];
    for (const [what, input, code, message] of refusals) {
      it(`refuses ${what} with ${code}`, async () => {
        // Selects just the fields compared below, since `deepEqual` takes the whole payload and
        // one more field would break it.
        const query =
          'mutation($input: CustomerCreateInput!) { customerCreate(input: $input) { customer { id } customerUserErrors { code message } } }';
        const res = await send(query, { input: { firstName: 'X', ...input } });
        assert.deepEqual(res.body.data.customerCreate, {
          customer: null,
          customerUserErrors: [{ code, message }],
        });
      });
    }
  });

  it('changing the password answers a new token and ends the old sessions', async () => {
    // Two sessions of one customer: the first makes the change, and the second shows that sessions
    // other than the caller's end too.
    const oldToken = await signIn(server, 'kapoor@example.com');
    const other = await signIn(server, 'kapoor@example.com');
    const res = await send(documents.CustomerUpdateMutation, {
      customer: { password: 'new-secret' },
      customerAccessToken: oldToken,
    });
    const payload = res.body.data.customerUpdate;
    assert.deepEqual(payload.customerUserErrors, []);
    const newToken = payload.customerAccessToken.accessToken;
    assert.match(newToken, /^[0-9a-f]{32}$/);

    // An ended session is answered like an unknown token, with a null customer and not an error.
    for (const stale of [oldToken, other]) {
      assert.equal(
        (await send(documents.CustomerDetailsQuery, { token: stale })).body.data.customer,
        null,
      );
    }
    // Besides proving that the new token works, this shows that an update holding only a password
    // leaves the name alone.
    assert.equal(
      (await send(documents.CustomerDetailsQuery, { token: newToken })).body.data.customer.lastName,
      'Kapoor',
    );
    assert.match(await signIn(server, 'kapoor@example.com', 'new-secret'), /^[0-9a-f]{32}$/);

    // Sent with the token from the password change, as the earlier ones have ended. A null token
    // in the answer means the client must keep the one it has.
    const nameOnly = await send(documents.CustomerUpdateMutation, {
      customer: { firstName: 'Karan', lastName: 'Kapoor' },
      customerAccessToken: newToken,
    });
    assert.deepEqual(nameOnly.body.data.customerUpdate.customer, { firstName: 'Karan' });
    assert.equal(
      nameOnly.body.data.customerUpdate.customerAccessToken,
      null,
      'no new token without a new password',
    );
  });

  it('refuses updates and addresses with a bad access token', async () => {
    // The two mutations are checked by different fields: the update by its error message, the
    // address by its error code.
    const update = await send(documents.CustomerUpdateMutation, {
      customer: { firstName: 'X' },
      customerAccessToken: 'bad',
    });
    assert.deepEqual(update.body.data.customerUpdate.customerUserErrors, [
      { message: 'Customer access token is invalid' },
    ]);
    const address = await send(documents.AddressCreateMutation, {
      address: { city: 'Pune' },
      customerAccessToken: 'bad',
    });
    assert.equal(
      address.body.data.customerAddressCreate.customerUserErrors[0].code,
      'TOKEN_INVALID',
    );
  });

  it('adds and edits addresses; the first address becomes the default', async () => {
    // A new customer starts without addresses, so the first one added can be seen to become the
    // default without being asked for.
    await send(documents.CustomerCreateMutation, {
      input: { email: 'addr@example.com', password: 'abcde', firstName: 'A' },
    });
    const token = await signIn(server, 'addr@example.com', 'abcde');
    const address = {
      address1: '1 MG Road',
      address2: '',
      city: 'Pune',
      firstName: 'A B',
      phone: '99',
      province: 'Maharashtra',
      zip: '411001',
      country: 'India',
    };

    const created = await send(documents.AddressCreateMutation, {
      address,
      customerAccessToken: token,
    });
    assert.deepEqual(created.body.data.customerAddressCreate.customerUserErrors, []);
    const book = (await send(documents.CustomerAddressesQuery, { token })).body.data.customer;
    const id = book.addresses.edges[0].node.id;
    assert.equal(book.defaultAddress.id, id);

    // The spread keeps the other fields as they were accepted above, so the zip alone can cause
    // the refusal. `ABCDEF` has the six characters of `411001`, but no digits.
    const badZip = await send(documents.AddressUpdateMutation, {
      address: { ...address, zip: 'ABCDEF' },
      customerAccessToken: token,
      id,
    });
    assert.deepEqual(badZip.body.data.customerAddressUpdate.customerUserErrors, [
      { code: 'INVALID', message: 'Zip is invalid for India' },
    ]);

    // The plain form of the Base64 id names the same address.
    const edited = await send(documents.AddressUpdateMutation, {
      address: { ...address, city: 'Mumbai' },
      customerAccessToken: token,
      id: plainId(id),
    });
    assert.deepEqual(edited.body.data.customerAddressUpdate.customerUserErrors, []);
    // This local `after` hides the imported hook within the test. Index 0 also shows that an
    // edited address keeps its place in the book.
    const after = (await send(documents.CustomerAddressesQuery, { token })).body.data.customer
      .addresses.edges;
    assert.equal(after[0].node.city, 'Mumbai');

    // The token is valid but belongs to another customer. The expected code is `NOT_FOUND`, as for
    // an address that does not exist.
    const ashasAddress = 'gid://shopify/MailingAddress/1';
    const foreign = await send(documents.AddressUpdateMutation, {
      address,
      customerAccessToken: token,
      id: ashasAddress,
    });
    assert.equal(foreign.body.data.customerAddressUpdate.customerUserErrors[0].code, 'NOT_FOUND');

    await send(documents.AddressCreateMutation, {
      address: { ...address, city: 'Goa' },
      customerAccessToken: token,
    });
    // Index 1 relies on the book listing addresses in the order they were added: Mumbai first,
    // then Goa.
    const second = (await send(documents.CustomerAddressesQuery, { token })).body.data.customer
      .addresses.edges[1].node;
    // Written out here to select the default address's city, which shows at once where the default
    // went.
    const setDefault = `mutation($addressId: ID!, $customerAccessToken: String!) {
      customerDefaultAddressUpdate(addressId: $addressId, customerAccessToken: $customerAccessToken) {
        customer { defaultAddress { city } } customerUserErrors { code } } }`;
    const moved = await send(setDefault, { addressId: second.id, customerAccessToken: token });
    assert.deepEqual(moved.body.data.customerDefaultAddressUpdate, {
      customer: { defaultAddress: { city: 'Goa' } },
      customerUserErrors: [],
    });
    const refused = await send(setDefault, { addressId: ashasAddress, customerAccessToken: token });
    assert.equal(
      refused.body.data.customerDefaultAddressUpdate.customerUserErrors[0].code,
      'NOT_FOUND',
    );
  });

  it("deletes a customer's own address only; the default moves to the oldest one left", async () => {
    await send(documents.CustomerCreateMutation, {
      input: { email: 'gone@example.com', password: 'abcde', firstName: 'G' },
    });
    const token = await signIn(server, 'gone@example.com', 'abcde');
    // Awaited one by one, because the rest of the test depends on the order of creation: Pune is
    // the oldest and so the default, then Goa, then Agra.
    for (const city of ['Pune', 'Goa', 'Agra'])
      await send(documents.AddressCreateMutation, {
        address: { address1: '1 MG Road', city, zip: '411001', country: 'India' },
        customerAccessToken: token,
      });
    // Reads the book afresh at each call, so every check sees what the server holds at that
    // moment.
    const bookOf = async () =>
      (await send(documents.CustomerAddressesQuery, { token })).body.data.customer;
    const [pune, goa] = (await bookOf()).addresses.edges.map(
      (e: { node: { id: string } }) => e.node.id,
    );
    // Uses the owner's token unless a case passes another, and unwraps the answer down to the
    // mutation's payload.
    const remove = (id: string, customerAccessToken = token) =>
      send(documents.AddressDeleteMutation, { id, customerAccessToken }).then(
        (res) => res.body.data.customerAddressDelete,
      );

    const ashasToken = await signIn(server, 'asha@example.com');
    // Each row spoils one thing only: the first two pair a real address with a wrong token, the
    // last two pair the right token with a wrong id.
    const refusals: [string, string, string][] = [
      ['a bad token', pune, 'bad'],
      ["another customer's token", pune, ashasToken],
      ['an unknown address', 'gid://shopify/MailingAddress/999999', token],
      ['no address id', 'nonsense', token],
    ];
    for (const [what, id, customerAccessToken] of refusals) {
      const refused = await remove(id, customerAccessToken);
      assert.equal(refused.deletedCustomerAddressId, null, what);
      assert.equal(refused.customerUserErrors.length, 1, what);
    }
    assert.equal((await bookOf()).addresses.edges.length, 3, 'nothing went');

    // The answer must give back the id in the very form it was sent.
    const deleted = await remove(pune);
    assert.deepEqual(deleted, {
      deletedCustomerAddressId: pune,
      customerUserErrors: [],
    });
    const after = await bookOf();
    assert.deepEqual(
      after.addresses.edges.map((e: { node: { city: string } }) => e.node.city),
      ['Goa', 'Agra'],
    );
    // Pune was the default, so removing it leaves the customer without one until Goa, the older of
    // the two left, takes its place.
    assert.equal(plainId(after.defaultAddress.id), plainId(goa));
    assert.equal((await remove(pune)).customerUserErrors[0].code, 'NOT_FOUND', 'once only');
  });

  it('recovers only known customers', async () => {
    const known = await send(documents.CustomerRecoverMutation, { email: 'asha@example.com' });
    assert.deepEqual(known.body.data.customerRecover.customerUserErrors, []);
    const unknown = await send(documents.CustomerRecoverMutation, { email: 'ghost@example.com' });
    assert.deepEqual(unknown.body.data.customerRecover.customerUserErrors, [
      { code: 'UNIDENTIFIED_CUSTOMER' },
    ]);
  });
});

describe('Storefront connections', () => {
  const items = [1, 2, 3, 4, 5];
  // Both callbacks return the item itself, so the resulting nodes are plain numbers that can be
  // compared directly.
  const page = (args: ConnectionArgs) =>
    connection(
      items,
      args,
      (n) => n,
      (n) => n,
    );
  // Reads the cursor of item `n` from a full page in natural order. Items count from 1 and edges
  // from 0, so `cursor(2)` is taken from `edges[1]`.
  const cursor = (n: number) => page({ first: 5 }).edges[n - 1].cursor;

  // Each row ends with the expected nodes, then whether a next and a previous page exist. With
  // `last: 2` and `before: cursor(4)`, items 1 to 3 remain and the last two are 2 and 3; 1 lies
  // before them and 4 after, so both flags are true. `last` keeps the list's order, giving 4, 5
  // and not 5, 4.
  const cases: [string, ConnectionArgs, number[], boolean, boolean][] = [
    ['first', { first: 2 }, [1, 2], true, false],
    ['first, reversed', { first: 2, reverse: true }, [5, 4], true, false],
    ['last', { last: 2 }, [4, 5], false, true],
    ['first after a cursor', { first: 2, after: cursor(2) }, [3, 4], true, true],
    ['last before a cursor', { last: 2, before: cursor(4) }, [2, 3], true, true],
    ['more than there are', { first: 250 }, [1, 2, 3, 4, 5], false, false],
  ];
  for (const [what, args, nodes, hasNextPage, hasPreviousPage] of cases) {
    it(`pages by ${what}`, () => {
      const result = page(args);
      assert.deepEqual(result.nodes, nodes);
      assert.deepEqual(
        [result.pageInfo.hasNextPage, result.pageInfo.hasPreviousPage],
        [hasNextPage, hasPreviousPage],
      );
    });
  }

  it('needs first or last and a known cursor', () => {
    // A bad request throws instead of giving an empty page, which a caller could mistake for the
    // end of the list.
    assert.throws(() => page({}), /you must provide one of first or last/);
    assert.throws(() => page({ first: 1, after: 'bogus' }), /Invalid cursor/);
  });
});
