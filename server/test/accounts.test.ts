/*
 * Exercises the account endpoints over HTTP: Multipass sign-in, rewards, notifications, order
 * tracking and account deletion. The tests share one server, started before the first and closed
 * after the last, so what one test changes in the store is still there for the next. Backend calls
 * go through `call` and Storefront documents through `send`; the Multipass tests carry a token
 * from the first to the second. Order matters in the rewards tests, where the starting balance is
 * read before another test spends from it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { issueIdentityToken } from '../src/accounts/identityTokens.js';
import { createMultipassToken } from '../src/accounts/multipass.js';
import { documents, signIn, storefrontClient } from './accountsClient.js';
import { backendClient, type TestServer } from './backendHelpers.js';
import { startTestServer } from './helpers.js';

describe('accounts endpoints', () => {
  let server: TestServer;
  let call: ReturnType<typeof backendClient>;
  let send: ReturnType<typeof storefrontClient>;
  // The helpers below read `server`, `call` and `send` when they are called, not when they are
  // defined, so they work only inside a running test.
  before(async () => {
    server = await startTestServer();
    call = backendClient(server);
    send = storefrontClient(server);
  });
  after(() => server.close());

  // Unwraps the mutation's own payload. A refused token shows up in its `customerUserErrors`, so
  // tests compare that list instead of expecting a throw.
  const exchange = async (multipassToken: string) =>
    (await send(documents.MultipassTokenMutation, { multipassToken })).body.data
      .customerAccessTokenCreateWithMultipass;

  // The identity token is made with the running server's secret for the same provider and address
  // as the body. Spreading the result and replacing one field therefore gives a body that
  // disagrees with its token.
  const vouched = (email: string, provider = 'google') => ({
    email,
    provider,
    identityToken: issueIdentityToken(server.settings.multipassSecret, { provider, email }),
  });

  describe('Multipass', () => {
    it('signs in an existing customer and creates a new one, each token once', async () => {
      const issued = await call('POST', '/Multipass', { body: vouched('asha@example.com') });
      assert.equal(issued.status, 200);
      const token = issued.body.data.token;
      // No "+", "/" or "=" may occur, so the token can stand in a URL without escaping.
      assert.match(token, /^[A-Za-z0-9_-]+$/, 'URL-safe Base64');

      const first = await exchange(token);
      assert.deepEqual(first.customerUserErrors, []);
      const customer = (
        await send(documents.CustomerDetailsQuery, { token: first.customerAccessToken.accessToken })
      ).body.data.customer;
      assert.equal(customer.firstName, 'Asha');

      // The first exchange used the token up; a second one must yield no access token.
      const replay = await exchange(token);
      assert.deepEqual(replay, {
        customerAccessToken: null,
        customerUserErrors: [{ message: 'Invalid multipass request' }],
      });

      // No earlier test uses this address, so the exchange itself has to create the customer.
      const fresh = await exchange(
        (await call('POST', '/Multipass', { body: vouched('social.new@example.com') })).body.data
          .token,
      );
      const created = (
        await send(documents.CustomerDetailsQuery, { token: fresh.customerAccessToken.accessToken })
      ).body.data.customer;
      assert.equal(created.email, 'social.new@example.com');
      assert.equal(created.firstName, null, 'a new social customer has no name yet');
    });

    it('rejects tampered, foreign, stale and malformed tokens', async () => {
      const { multipassSecret } = server.settings;
      // Made directly, not through the endpoint, so the secret and the issue time can be varied
      // below.
      const good = createMultipassToken(multipassSecret, { email: 'asha@example.com' });
      const raw = Buffer.from(good, 'base64url');
      // XOR with 1 flips the lowest bit, so the byte changes whatever its value was, while the
      // length stays the same.
      raw[20] ^= 1;
      // In order: one altered bit, a different secret, a token dated 16 minutes back, and text
      // that is no token at all.
      const rejected = [
        raw.toString('base64url'),
        createMultipassToken('another-secret', { email: 'asha@example.com' }),
        createMultipassToken(
          multipassSecret,
          { email: 'asha@example.com' },
          new Date(Date.now() - 16 * 60 * 1000),
        ),
        'not a token',
      ];
      // The same message is expected for every cause, and it is the one a replayed token gets.
      for (const token of rejected) {
        assert.deepEqual((await exchange(token)).customerUserErrors, [
          { message: 'Invalid multipass request' },
        ]);
      }
    });

    it('needs the service token and an e-mail address', async () => {
      // The body would be accepted with the service token, so the 401 can come only from its
      // absence.
      assert.equal(
        (await call('POST', '/Multipass', { body: vouched('a@example.com'), token: null })).status,
        401,
      );
      // Neither body has an identity token, yet the answer is 400 and not the 403 of the next
      // test: the address is checked before its proof.
      assert.equal((await call('POST', '/Multipass', { body: {} })).status, 400);
      assert.equal((await call('POST', '/Multipass', { body: { email: 'nope' } })).status, 400);
    });

    it('issues nothing without a valid identity token for that very address', async () => {
      const { multipassSecret } = server.settings;
      const forAsha = vouched('asha@example.com');
      // Keeps the part before the first dot, so a genuine payload can be paired below with a
      // made-up second part.
      const [payload] = forAsha.identityToken.split('.');
      // Each body fails for one reason: no token, malformed text, a wrong second part, a token for
      // another address, another provider, another secret, or a token dated six minutes back.
      const refusedBodies = [
        { email: 'asha@example.com' },
        { ...forAsha, identityToken: 'not a token' },
        { ...forAsha, identityToken: `${payload}.${'A'.repeat(43)}` },
        { ...vouched('someone@example.com'), email: 'asha@example.com' },
        { ...forAsha, provider: 'facebook' },
        {
          ...forAsha,
          identityToken: issueIdentityToken('another-secret', {
            provider: 'google',
            email: 'asha@example.com',
          }),
        },
        {
          ...forAsha,
          identityToken: issueIdentityToken(
            multipassSecret,
            { provider: 'google', email: 'asha@example.com' },
            new Date(Date.now() - 6 * 60 * 1000),
          ),
        },
      ];
      for (const body of refusedBodies) {
        const refused = await call('POST', '/Multipass', { body });
        assert.equal(refused.status, 403);
        assert.equal(refused.body.data, undefined);
        assert.match(refused.body.error, /identity token/);
      }
      // The same token passes when the address differs only in case, which also shows that the
      // refusals above came from the changes made to `forAsha`.
      const sameMailbox = await call('POST', '/Multipass', {
        body: { ...forAsha, email: 'Asha@Example.com' },
      });
      assert.equal(typeof sameMailbox.body.data.token, 'string');
    });
  });

  /** Calls as the signed-in customer with this e-mail, with that customer's proof. */
  const asCustomer = async (email: string) => {
    // Signs in once; the returned function adds the token last, so it wins over a `customerToken`
    // in the options.
    const customerToken = await signIn(server, email);
    return (method: 'GET' | 'POST', path: string, options: Parameters<typeof call>[2] = {}) =>
      call(method, path, { ...options, customerToken });
  };

  describe('rewards', () => {
    // Expects the untouched balance of 1250, so it has to run before the redeeming test, which
    // leaves 1175.
    it('answers points and unused coupons by e-mail', async () => {
      const asha = await asCustomer('asha@example.com');
      const points = await asha('POST', '/rewardpoints', { body: { email: 'asha@example.com' } });
      assert.equal(points.body.data.points, 1250);
      const coupons = await asha('POST', '/customercoupons', {
        body: { email: 'asha@example.com' },
      });
      assert.equal(coupons.body.data.Unusedcoupons.length, 1);
    });

    it('redeems 50 points per rupee and refuses with the exact text when points are short', async () => {
      // Shadows the outer `call`, so every request in this test carries the customer's token.
      const call = await asCustomer('asha@example.com');
      // 75 points at 50 per rupee make a coupon of 1.50, and the balance falls from 1250 to 1175.
      const redeemed = await call('POST', '/redeemreward', {
        body: { email: 'asha@example.com', points_to_spend: 75 },
      });
      const reward = redeemed.body.data.points_purchase.fulfilled_reward;
      assert.match(reward.code, /^ZIVRA-[A-Z0-9]{10}$/);
      assert.equal(reward.name, '₹ 1.50 off coupon');
      assert.equal(reward.source_description, 'Spent 75 Points');
      assert.equal(
        (await call('POST', '/rewardpoints', { body: { email: 'asha@example.com' } })).body.data
          .points,
        1175,
      );
      const coupons = (
        await call('POST', '/customercoupons', { body: { email: 'asha@example.com' } })
      ).body.data.Unusedcoupons;
      // The new coupon is listed first, ahead of the one the customer already had.
      assert.equal(coupons[0].code, reward.code);

      // One point more than the 1175 left, the smallest amount that must be refused.
      const short = await call('POST', '/redeemreward', {
        body: { email: 'asha@example.com', points_to_spend: 1176 },
      });
      assert.equal(
        short.body.error,
        "Cannot purchase Order discount, you don't have enough points.",
      );
      assert.equal(short.body.data, undefined);
      // Reads the balance again to show that a refused redemption costs nothing.
      assert.equal(
        (await call('POST', '/rewardpoints', { body: { email: 'asha@example.com' } })).body.data
          .points,
        1175,
      );
    });

    it('rejects malformed bodies with a 400 envelope', async () => {
      // `rawBody` sends broken JSON, which serialising an object could not produce; the last case
      // is valid JSON but an array instead of an object.
      const cases: [string, { body?: unknown; rawBody?: string }][] = [
        ['/redeemreward', { body: { email: 'asha@example.com', points_to_spend: 0 } }],
        ['/redeemreward', { body: { email: 'asha@example.com', points_to_spend: 'lots' } }],
        ['/redeemreward', { body: { points_to_spend: 5 } }],
        ['/rewardpoints', { rawBody: '{"email": ' }],
        ['/customercoupons', { body: ['asha@example.com'] }],
      ];
      const asha = await asCustomer('asha@example.com');
      for (const [path, options] of cases) {
        const res = await asha('POST', path, options);
        assert.equal(res.status, 400, `${path} ${JSON.stringify(options)}`);
        assert.equal(typeof res.body.error, 'string');
      }
    });
  });

  it("lists a customer's notifications with the offers, by customer number or e-mail", async () => {
    const call = await asCustomer('asha@example.com');
    const byNumber = await call('GET', '/getOrderNotication', {
      query: { status: 'all', customerid: '1' },
    });
    const messages = byNumber.body.data.map((n: { message: string }) => n.message);
    assert.ok(messages.some((m: string) => m.endsWith('shipped')));
    assert.ok(messages.some((m: string) => m.endsWith('offer')));
    // Takes the text after the last space, or the whole message if it has none. The set is
    // case-sensitive, so "shipped" and "SHIPPED" must both occur, as must both spellings of
    // "fulfilled".
    const lastWords = new Set(messages.map((m: string) => m.slice(m.lastIndexOf(' ') + 1)));
    for (const word of [
      'cancel',
      'shipped',
      'SHIPPED',
      'placed',
      'offer',
      'fullfilled',
      'fulfilled',
    ]) {
      assert.ok(lastWords.has(word), word);
    }
    // An empty customer number is refused even though the request carries a valid customer token.
    const guest = await call('GET', '/getOrderNotication', {
      query: { status: 'all', customerid: '' },
    });
    assert.equal(guest.status, 403);
    assert.equal(typeof guest.body.error, 'string');
    const byEmail = await call('POST', '/CustomGetCustomerNotification', {
      body: { email: 'asha@example.com' },
    });
    assert.deepEqual(byEmail.body.data, byNumber.body.data);
    // A value that is not a number is malformed input, hence 400 and not the 403 above.
    assert.equal(
      (await call('GET', '/getOrderNotication', { query: { customerid: '1 OR 1=1' } })).status,
      400,
    );
  });

  it('answers a tracking page for an order and not for an unknown one', async () => {
    const res = await call('POST', '/ordertrackingurl', {
      query: { appRefNo: server.settings.appRefNo },
      body: { number: '1' },
    });
    // Fetched without any token, as anyone holding the address could, which is why the page must
    // not show the customer's e-mail or street address.
    const page = await fetch(res.body.data.url);
    assert.equal(page.status, 200);
    const text = await page.text();
    assert.match(text, /Order #1001/);
    assert.doesNotMatch(text, /asha@example\.com|Lotus Residency/, 'no personal details');
    const unknown = await call('POST', '/ordertrackingurl', {
      query: { appRefNo: server.settings.appRefNo },
      body: { number: '999' },
    });
    assert.equal(unknown.body.error, 'Tracking details not found');
    // Order 1 was found above, so the 400 here is due to `appRefNo` alone.
    const wrongTenant = await call('POST', '/ordertrackingurl', {
      query: { appRefNo: '1' },
      body: { number: '1' },
    });
    assert.equal(wrongTenant.status, 400);
  });

  it('deletes an account and ends its sessions', async () => {
    // Uses an account of its own, because deleting a seeded customer would break tests that sign
    // in as one.
    await send(documents.CustomerCreateMutation, {
      input: { email: 'leaving@example.com', password: 'abcde', firstName: 'L' },
    });
    const token = await signIn(server, 'leaving@example.com', 'abcde');
    const query = { appRefNo: server.settings.appRefNo };
    const res = await call('POST', '/CustomerDeletion', {
      query,
      body: { email: 'leaving@example.com' },
      customerToken: token,
    });
    assert.equal(res.status, 200);
    assert.equal(res.body.error, undefined);
    // The token issued before the deletion no longer finds a customer.
    assert.equal((await send(documents.CustomerDetailsQuery, { token })).body.data.customer, null);
    const again = await call('POST', '/CustomerDeletion', {
      query,
      body: { email: 'leaving@example.com' },
      customerToken: token,
    });
    assert.equal(again.status, 403, 'the ended session proves nobody');
  });
});
