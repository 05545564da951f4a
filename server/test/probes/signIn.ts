/*
 * Attacks sign-in over the Storefront and REST routes: many guesses in one document, queries too
 * large to run, and tokens that are replayed or forged. One server is shared, and so are its
 * counts of wrong passwords. The refused alias documents must therefore use up no attempts, or the
 * throttling probe would meet its limit too early. The probes after it sign in with tokens, not
 * passwords, so the address being throttled by then does not disturb them.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { issueIdentityToken } from '../../src/accounts/identityTokens.js';
import { createMultipassToken } from '../../src/accounts/multipass.js';
import { createSignInLimits } from '../../src/accounts/storefront/signInLimits.js';
import { documents, storefrontClient } from '../accountsClient.js';
import { backendClient, type BackendCall, type TestServer } from '../backendHelpers.js';
import { startTestServer } from '../helpers.js';
import { attack } from './tally.js';

/** One document asking for `count` sign-ins of asha@example.com with different passwords. */
function aliasedSignIns(count: number): string {
  // Aliases let one request run the same mutation many times, so a limit that counted only
  // requests would miss it. A count of 2 gives fields a0 and a1 with passwords guess-0 and
  // guess-1.
  const fields = Array.from(
    { length: count },
    (_, i) =>
      `a${i}: customerAccessTokenCreate(input: {email: "asha@example.com", password: "guess-${i}"}) { customerUserErrors { code } }`,
  );
  return `mutation { ${fields.join(' ')} }`;
}

/** Four aliased pages of 250 orders with 250 lines each, every line asking for its variant and product. */
function costlyQuery(): string {
  // Few tokens ask for a lot of work: 4 pages × 250 orders × 250 lines is 250,000 lines, each with
  // a variant and a product. Its four aliases stay under the limit of 10, which leaves the cost
  // limit to refuse it.
  const line =
    'title quantity variant { id title sku availableForSale priceV2 { amount currencyCode } ' +
    'image { id src altText width height } product { id title handle description vendor productType tags } }';
  const page = `orders(first: 250) { edges { cursor node { id name orderNumber processedAt lineItems(first: 250) { edges { node { ${line} } } } } } }`;
  return `{ customer(customerAccessToken: "x") { ${[1, 2, 3, 4].map((n) => `p${n}: ${page}`).join(' ')} } }`;
}

export function signInProbes() {
  describe('password guessing, heavy documents and replayed tokens', () => {
    let server: TestServer;
    let send: ReturnType<typeof storefrontClient>;
    let call: BackendCall;
    before(async () => {
      server = await startTestServer();
      send = storefrontClient(server);
      call = backendClient(server);
    });
    after(() => server.close());

    attack(
      '1000 aliases of customerAccessTokenCreate: refused before any password is tried',
      async () => {
        const started = Date.now();
        const res = await send(aliasedSignIns(1000));
        assert.equal(res.body.data, undefined);
        // A thousand aliases break the alias limit too, but the token limit answers first, which
        // shows that the document was refused early.
        assert.equal(
          res.body.errors[0].message,
          'Query has more than 2000 tokens, the limit; it was not run.',
        );
        // Elapsed time is indirect evidence: a thousand deliberately slow password hashes would be
        // expected to take longer than this.
        assert.ok(Date.now() - started < 2000, 'no scrypt ran');
      },
    );

    attack('11 aliases: refused with a clear message on the alias limit', async () => {
      // Eleven is one above the limit, and the document is short enough to pass the token limit,
      // so the alias check is the one that answers.
      const res = await send(aliasedSignIns(11));
      assert.equal(res.body.data, undefined);
      assert.equal(res.body.errors[0].message, 'Query uses 11 aliases, more than the limit of 10.');
    });

    attack(
      'wrong passwords from one address: the sixth in a minute is throttled, across aliases and e-mails',
      async () => {
        // Four aliases count as four attempts and the single request below makes five. The e-mail
        // changes between them, so only a count kept per address can reach its limit at the sixth.
        const first = await send(aliasedSignIns(4));
        assert.equal(first.body.errors, undefined);
        const guesses = Object.values(first.body.data) as {
          customerUserErrors: { code: string }[];
        }[];
        assert.ok(guesses.every((g) => g.customerUserErrors[0].code === 'UNIDENTIFIED_CUSTOMER'));
        const fifth = await send(documents.AccessTokenCreateMutation, {
          input: { email: 'kapoor@example.com', password: 'nope' },
        });
        assert.equal(
          fifth.body.data.customerAccessTokenCreate.customerUserErrors[0].code,
          'UNIDENTIFIED_CUSTOMER',
        );
        // The password is correct this time, so a refusal can come only from the throttle and not
        // from the password check.
        const sixth = await send(documents.AccessTokenCreateMutation, {
          input: { email: 'kapoor@example.com', password: server.settings.demoCustomerPassword },
        });
        assert.equal(
          sixth.body.data.customerAccessTokenCreate,
          null,
          'even the right password waits',
        );
        // Throttling is reported as a top-level error with a code, unlike a wrong password, which
        // appears among the customerUserErrors.
        assert.deepEqual(
          sixth.body.errors.map((e: { message: string; extensions: unknown }) => [
            e.message,
            e.extensions,
          ]),
          [['Throttled', { code: 'THROTTLED' }]],
        );
      },
    );

    attack(
      'wrong passwords for one e-mail from many addresses: throttled on the e-mail',
      async () => {
        // Requests from this test share one address, so the limiter is called directly with
        // invented ones. Five begins from five addresses fill the count for the e-mail.
        const limits = createSignInLimits();
        for (let i = 0; i < 5; i += 1) limits.begin('asha@example.com', `10.0.0.${i}`);
        // The capitals show that the e-mail is counted regardless of case, and the address is new,
        // so only the e-mail can be what throttles.
        assert.throws(() => limits.begin('ASHA@example.com', '10.0.0.99'), /Throttled/);
        // The third argument supplies the time, so the probe moves 61 seconds ahead without
        // waiting.
        assert.doesNotThrow(
          () => limits.begin('asha@example.com', '10.0.0.99', Date.now() + 61_000),
          'a minute later it opens',
        );
      },
    );

    // Each query is meant to meet a different limit. The first has 30,000 tokens, three per level.
    // The last has about 1,210 tokens and little depth, so it passes both of those limits and is
    // stopped by the check on repeated fields.
    const heavy: [string, string, RegExp][] = [
      [
        'a query nested 10,000 levels deep',
        `${'{ a '.repeat(10_000)}${'}'.repeat(10_000)}`,
        /more than 2000 tokens, the limit/,
      ],
      [
        'a query nested 17 levels deep',
        '{ customer(customerAccessToken: "x") { orders(first: 1) { edges { node { lineItems(first: 1) { edges { node { variant { ' +
          'product { variants(first: 1) { edges { node { product { variants(first: 1) { edges { node { id } } } } } } } } } } } } } } } } }',
        /Query is nested 17 levels deep, more than the limit of 15/,
      ],
      [
        'a query of four pages of 250 orders of 250 lines',
        costlyQuery(),
        /Query cost is \d+, more than the single query limit of 1000/,
      ],
      [
        'a query of 1200 repeated fields',
        `{ customer(customerAccessToken: "x") { ${'id '.repeat(1200)}} }`,
        /too many fields to check/,
      ],
    ];
    for (const [label, query, message] of heavy) {
      attack(`${label}: refused before it runs, with a clear message`, async () => {
        const res = await send(query);
        // The refusal arrives as HTTP 200 with an errors list and no data, so a client has to look
        // at the body.
        assert.equal(res.status, 200);
        assert.equal(res.body.data, undefined);
        assert.match(res.body.errors[0].message, message);
      });
    }

    attack('a Multipass token used twice signs in once', async () => {
      // The token is made once, outside exchange, so both calls send the very same string.
      const token = createMultipassToken(server.settings.multipassSecret, {
        email: 'asha@example.com',
      });
      const exchange = async () =>
        (await send(documents.MultipassTokenMutation, { multipassToken: token })).body.data
          .customerAccessTokenCreateWithMultipass;
      assert.deepEqual((await exchange()).customerUserErrors, []);
      assert.deepEqual((await exchange()).customerUserErrors, [
        { message: 'Invalid multipass request' },
      ]);
    });

    attack('a Multipass token signed with the old public demo secret is refused', async () => {
      // Only the signing secret differs from the token in the probe above, so the refusal comes
      // down to the key.
      const forged = createMultipassToken('demo-multipass-secret-change-me', {
        email: 'asha@example.com',
      });
      const res = await send(documents.MultipassTokenMutation, { multipassToken: forged });
      assert.equal(res.body.data.customerAccessTokenCreateWithMultipass.customerAccessToken, null);
    });

    attack('an identity token used twice gets one Multipass token', async () => {
      const identityToken = issueIdentityToken(server.settings.multipassSecret, {
        provider: 'google',
        email: 'asha@example.com',
      });
      const ask = () =>
        call('POST', '/Multipass', {
          body: { email: 'asha@example.com', provider: 'google', identityToken },
        });
      // The first use has to succeed, otherwise the 403 below could have some other cause than the
      // replay.
      assert.equal((await ask()).status, 200);
      const replay = await ask();
      assert.equal(replay.status, 403);
      assert.match(replay.body.error, /already used/);
    });

    attack('an identity token asked for without a sign-in dialog is refused', async () => {
      // Posts an e-mail straight to the token route without opening the dialog page first. The
      // answer must be a 403 that carries no data.
      const res = await fetch(`${server.base}/dev/signin/google/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'asha@example.com' }),
      });
      assert.equal(res.status, 403);
      assert.equal((await res.json()).data, undefined);
    });
  });
}
