/*
 * Runs Shopify's published client library against the test server to show that it is answered as a
 * store would answer. One test sends each of the app's documents in turn, and the others cover
 * ids, API versions and errors. The clients come from clientOf, which differs only in the version
 * asked for, and all of them log into one shared list. The tests also share one server, so an
 * address or customer changed by the first stays changed for the rest.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { createStorefrontApiClient } from '@shopify/storefront-api-client';

import { createMultipassToken } from '../src/accounts/multipass.js';
import { documents, plainId } from './accountsClient.js';
import type { TestServer } from './backendHelpers.js';
import { startTestServer } from './helpers.js';

// Answers are read as the app reads them, member by member.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * Shopify's own Storefront client against the demo store: the app's documents, and
 * what any other caller of a store would send.
 */
describe("Shopify's Storefront client against the demo store", () => {
  let server: TestServer;
  // Gathers the log lines of each client made here; the version test looks for the unsupported
  // version warning among them.
  const warnings: unknown[] = [];

  /** The client of one API version; it always speaks https, and the demo is plain http. */
  const clientOf = (apiVersion: string) =>
    createStorefrontApiClient({
      storeDomain: server.base,
      apiVersion,
      publicAccessToken: server.settings.storefrontToken,
      logger: (line) => warnings.push(line),
      // Only the scheme at the start of the address is replaced, so host, port and path stay as
      // the client built them.
      customFetchApi: (url, init) => fetch(String(url).replace(/^https:/, 'http:'), init),
    });

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('sends every document the app sends and gets the answers the app reads', async () => {
    const client = clientOf('2021-10');
    // Fails on transport and GraphQL errors alone. A refused mutation still counts as an answer,
    // with its reasons in customerUserErrors, so the checks look at that list themselves.
    const ask = async (
      query: string,
      variables: Record<string, unknown>,
    ): Promise<{ data?: Json }> => {
      const answer = await client.request<Json>(query, { variables });
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      return answer;
    };
    const email = 'asha@example.com';
    const password = server.settings.demoCustomerPassword;
    const address = { address1: '1 MG Road', city: 'Pune', province: 'Maharashtra', zip: '411001' };

    // The token of this sign-in is used by the later customer documents, so nothing below works if
    // it fails.
    const signedIn = await ask(documents.AccessTokenCreateMutation, { input: { email, password } });
    const token: string = signedIn.data.customerAccessTokenCreate.customerAccessToken.accessToken;
    assert.match(token, /^[0-9a-f]{32}$/);

    // Read before the checks begin to change addresses, so firstId is the first address as the
    // seed left it.
    const book = (await ask(documents.CustomerAddressesQuery, { token })).data.customer;
    const firstId: string = book.addresses.edges[0].node.id;
    // Checks run in the order the app sends the documents; each names what the app reads.
    const checks: Record<Exclude<keyof typeof documents, 'default'>, () => Promise<void>> = {
      // The document was already sent above to get the token, so there is nothing more to ask
      // here.
      AccessTokenCreateMutation: async () => assert.ok(token),
      CustomerAddressesQuery: async () => {
        assert.equal(book.defaultAddress.id, firstId);
        // Ids on 2021-10 are encoded, so plainId turns them back before they are matched. An
        // address id goes on after its number with a query part, so the pattern has no end anchor.
        assert.match(plainId(firstId), /^gid:\/\/shopify\/MailingAddress\/\d+\?model_name=/);
      },
      CustomerDetailsQuery: async () => {
        const customer = (await ask(documents.CustomerDetailsQuery, { token })).data.customer;
        assert.equal(plainId(customer.id), 'gid://shopify/Customer/1');
        assert.equal(customer.email, email);
        assert.equal(customer.defaultAddress.id, firstId);
      },
      CustomerOrdersQuery: async () => {
        const orders = (await ask(documents.CustomerOrdersQuery, { token })).data.customer.orders;
        const order = orders.edges[0].node;
        assert.match(plainId(order.id), /^gid:\/\/shopify\/Order\/\d+$/);
        // Amounts are read as text with exactly two decimals, so "499.00" passes while "499" or
        // "499.5" fails.
        assert.match(order.totalPriceV2.amount, /^\d+\.\d{2}$/);
        assert.ok(order.lineItems.edges[0].node.variant.priceV2.amount);
        assert.ok(order.fulfillmentStatus);
        assert.equal(order.financialStatus, 'PAID');
      },
      AddressCreateMutation: async () => {
        const created = await ask(documents.AddressCreateMutation, {
          address,
          customerAccessToken: token,
        });
        assert.deepEqual(created.data.customerAddressCreate.customerUserErrors, []);
      },
      AddressUpdateMutation: async () => {
        // The spread keeps the other fields and changes only the city, on the address that firstId
        // names.
        const updated = await ask(documents.AddressUpdateMutation, {
          address: { ...address, city: 'Nashik' },
          customerAccessToken: token,
          id: firstId,
        });
        assert.deepEqual(updated.data.customerAddressUpdate.customerUserErrors, []);
      },
      AddressDeleteMutation: async () => {
        // The book is read again because the create check has added an address since. With at
        // least two entries the last one is not firstId, so the default address is left alone.
        const edges = (await ask(documents.CustomerAddressesQuery, { token })).data.customer
          .addresses.edges;
        const id: string = edges.at(-1).node.id;
        const deleted = await ask(documents.AddressDeleteMutation, {
          customerAccessToken: token,
          id,
        });
        assert.deepEqual(deleted.data.customerAddressDelete, {
          deletedCustomerAddressId: id,
          customerUserErrors: [],
        });
      },
      CustomerUpdateMutation: async () => {
        // Only lastName is sent. The first name must come back as "Asha", which shows that a field
        // left out is kept and not cleared.
        const updated = await ask(documents.CustomerUpdateMutation, {
          customer: { lastName: 'Rao' },
          customerAccessToken: token,
        });
        assert.equal(updated.data.customerUpdate.customer.firstName, 'Asha');
        assert.deepEqual(updated.data.customerUpdate.customerUserErrors, []);
      },
      CustomerRecoverMutation: async () => {
        const recovered = await ask(documents.CustomerRecoverMutation, { email });
        assert.deepEqual(recovered.data.customerRecover.customerUserErrors, []);
      },
      CustomerCreateMutation: async () => {
        // The e-mail must be new to the database, so running this check twice on one server would
        // try to create the same customer again.
        const input = { email: 'shopify.client@example.com', password, firstName: 'Ila' };
        const created = await ask(documents.CustomerCreateMutation, { input });
        assert.equal(created.data.customerCreate.customer.firstName, 'Ila');
      },
      MultipassTokenMutation: async () => {
        // The token is made with the server's own secret and carries just the e-mail. It is
        // exchanged for an access token of the same form as a password sign-in gives.
        const multipassToken = createMultipassToken(server.settings.multipassSecret, { email });
        const answer = await ask(documents.MultipassTokenMutation, { multipassToken });
        const exchanged = answer.data.customerAccessTokenCreateWithMultipass;
        assert.match(exchanged.customerAccessToken.accessToken, /^[0-9a-f]{32}$/);
      },
    };
    // The Record type already demands a check per document when types are checked. This repeats it
    // at run time, where types are gone, so a new document without a check fails the test.
    const sent = Object.keys(documents).filter((name) => name !== 'default');
    assert.deepEqual(Object.keys(checks).sort(), sent.sort());
    // The checks run one at a time, since some depend on what earlier ones did: the delete check
    // needs the address that the create check added. The sorting above works on separate arrays of
    // names and leaves this order alone.
    for (const check of Object.values(checks)) await check();
  });

  it('answers the shop and its products, in the id form of the version asked', async () => {
    const query = `{ shop { name moneyFormat } products(first: 2) { edges { node { id handle title } } } }`;
    const older = await clientOf('2021-10').request<Json>(query);
    assert.equal(older.errors, undefined);
    assert.equal(older.data.shop.name, 'Zivra');
    const [first] = older.data.products.edges;
    assert.match(first.node.id, /^Z2lkOi8v/, 'Base64 on 2021-10');

    const newer = await clientOf('2022-07').request<Json>(query);
    // Both versions list the same first product, so the newer id must equal the older one once
    // that is decoded.
    assert.equal(newer.data.products.edges[0].node.id, plainId(first.node.id));
    const byHandle = await clientOf('2022-07').request<Json>(
      `query($handle: String!) { product(handle: $handle) { id title } }`,
      { variables: { handle: first.node.handle } },
    );
    assert.equal(byHandle.data.product.title, first.node.title);
  });

  it('tells the version it answered, falling forward from one it does not serve', async () => {
    // Each row holds the version asked for and the version expected in the answer. The last two
    // ask for one later and one earlier than the versions that are answered as asked, and both get
    // 2022-07.
    const cases: [string, string][] = [
      ['2021-10', '2021-10'],
      ['2022-07', '2022-07'],
      ['2026-04', '2022-07'],
      ['2019-04', '2022-07'],
    ];
    for (const [asked, answered] of cases) {
      // The client's fetch gives the raw response, whose status and headers this test needs, while
      // request gives only the parsed answer.
      const response = await clientOf(asked).fetch('{ shop { name } }');
      assert.equal(response.status, 200, asked);
      assert.equal(response.headers.get('x-shopify-api-version'), answered, asked);
      assert.equal((await response.json()).data.shop.name, 'Zivra');
    }
    // The client itself warns that 2021-10 and 2019-04 are no longer supported.
    assert.ok(warnings.some((w) => JSON.stringify(w).includes('Unsupported_Api_Version')));
  });

  it('refuses pages above 250 and gives every error a code, as Shopify does', async () => {
    const client = clientOf('2022-07');
    // Each row holds a query, its variables, the expected error code and a pattern for the
    // message. The page limit is tried both as a number in the query and as the variable $n, whose
    // 300 cannot be seen in the query text.
    const cases: [string, Record<string, unknown>, string, RegExp][] = [
      [
        '{ products(first: 251) { edges { node { id } } } }',
        {},
        'MAX_INPUT_SIZE_EXCEEDED',
        /^Requesting 251 records on the `products` connection exceeds the `first` limit of 250 records\.$/,
      ],
      [
        'query($n: Int) { products(last: $n) { edges { node { id } } } }',
        { n: 300 },
        'MAX_INPUT_SIZE_EXCEEDED',
        /`last` limit of 250 records/,
      ],
      ['{ shop { nope } }', {}, 'undefinedField', /Cannot query field "nope" on type "Shop"/],
      [documents.CustomerDetailsQuery, {}, 'INVALID_VARIABLE', /\$token/],
      ['{ shop { name }', {}, 'PARSE_ERROR', /Syntax Error/],
      ['{ products { edges { node { id } } } }', {}, 'BAD_REQUEST', /one of first or last/],
    ];
    for (const [query, variables, code, message] of cases) {
      const answer = await client.request<Json>(query, { variables });
      // The client returns errors in the answer instead of throwing. If a query wrongly succeeds,
      // error is undefined and the comparison fails showing that query.
      const [error] = answer.errors?.graphQLErrors ?? [];
      assert.equal(error?.extensions?.code, code, query);
      assert.match(String(error?.message), message, query);
    }
    // A document well inside the limit still runs.
    const within = await client.request('{ products(first: 250) { edges { node { id } } } }');
    // 250 is the highest page size allowed and 251 is refused above, so the two fix the limit from
    // both sides.
    assert.equal(within.errors, undefined);
  });
});
