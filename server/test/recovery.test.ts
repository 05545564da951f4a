import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { deleteCustomer, findCustomerByEmail } from '../src/accounts/customers.js';
import { documents, signIn, storefrontClient } from './accountsClient.js';
import { startTestServer } from './helpers.js';

type TestServer = Awaited<ReturnType<typeof startTestServer>>;

describe('password recovery and account deletion', () => {
  let server: TestServer;
  let send: ReturnType<typeof storefrontClient>;
  before(async () => {
    server = await startTestServer({ devRoutes: true });
    send = storefrontClient(server);
  });
  after(() => server.close());

  const create = (email: string, password = 'first-pass') =>
    send(documents.CustomerCreateMutation, { input: { email, password, firstName: 'R' } });
  const recover = async (email: string) =>
    (await send(documents.CustomerRecoverMutation, { email })).body.data.customerRecover
      .customerUserErrors;
  // Reads the outbox afresh on each call, so a caller can compare its length before and after an
  // action.
  const mails = async () =>
    (
      (await (await fetch(`${server.base}/dev/mail`)).json()) as {
        data: { to: string; body: string }[];
      }
    ).data;
  // Takes the first mail listed for the address, so a test should ask for one reset per address
  // before calling it. With no such mail the body falls back to an empty text, and the assertion
  // fails with the address instead of a TypeError.
  const linkFor = async (email: string) => {
    const mail = (await mails()).find((entry) => entry.to === email);
    const link = /\/account\/reset\/[\w-]+/.exec(mail?.body ?? '')?.[0];
    assert.ok(link, `a reset link mailed to ${email}`);
    return `${server.base}${link}`;
  };
  const post = (link: string, form: Record<string, string>) =>
    fetch(link, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    });
  // Tries a real sign-in and counts its user errors, so it tells whether a password works now,
  // whatever is stored.
  const refused = async (email: string, password: string) =>
    (await send(documents.AccessTokenCreateMutation, { input: { email, password } })).body.data
      .customerAccessTokenCreate.customerUserErrors.length > 0;

  it('mails a link only to a known customer', async () => {
    // The count is taken just before the request, so mails from other tests do not disturb the
    // comparison.
    const before = (await mails()).length;
    assert.deepEqual(await recover('nobody@example.com'), [{ code: 'UNIDENTIFIED_CUSTOMER' }]);
    assert.equal((await mails()).length, before);
  });

  it('sets a new password once through the link, names no account and ends the old sessions', async () => {
    const email = 'forgetful@example.com';
    await create(email);
    // This session is opened before the reset and kept, to show at the end that the reset closed
    // it.
    const session = await signIn(server, email, 'first-pass');
    assert.deepEqual(await recover(email), []);
    const link = await linkFor(email);

    const shown = await fetch(link);
    assert.equal(shown.status, 200);
    assert.ok(!(await shown.text()).includes(email), 'the page never says whose account it is');

    // All four rows post to the same link, so their order matters. The two 422 answers, for a
    // short password and for a mismatch, must leave the link open, or the third row could not get
    // 200. That success uses the link up, so the fourth row gets 410 though its form is valid.
    const tries: [Record<string, string>, number][] = [
      [{ password: 'abcd', confirm: 'abcd' }, 422],
      [{ password: 'second-pass', confirm: 'second-pas' }, 422],
      [{ password: 'second-pass', confirm: 'second-pass' }, 200],
      [{ password: 'third-pass', confirm: 'third-pass' }, 410],
    ];
    for (const [form, status] of tries)
      assert.equal((await post(link, form)).status, status, JSON.stringify(form));

    assert.equal((await fetch(link)).status, 410, 'a used link is closed');
    assert.ok(await refused(email, 'first-pass'));
    assert.ok(!(await refused(email, 'second-pass')));
    assert.equal(
      (await send(documents.CustomerDetailsQuery, { token: session })).body.data.customer,
      null,
    );
  });

  it('closes an expired or unknown link', async () => {
    const email = 'late@example.com';
    await create(email);
    await recover(email);
    const link = await linkFor(email);
    // The update has no WHERE, so it expires every reset in the table. The time is in milliseconds
    // and lies 1 ms in the past, which saves the test from waiting.
    server.ctx.db.prepare('UPDATE password_resets SET expires_at = ?').run(Date.now() - 1);
    assert.equal((await post(link, { password: 'later-pass', confirm: 'later-pass' })).status, 410);
    assert.ok(await refused(email, 'later-pass'));
    // The made-up token has characters a real link may have, so the request reaches the reset page
    // and gets the same 410 as an expired link.
    assert.equal((await fetch(`${server.base}/account/reset/${'x'.repeat(32)}`)).status, 410);
  });

  it('keeps a deleted customer’s orders without their e-mail, name, address or phone', () => {
    const db = server.ctx.db;
    const customer = findCustomerByEmail(db, 'asha@example.com');
    assert.ok(customer);
    // The ids are collected before the deletion, because afterwards customer_id is null and no
    // longer leads to these orders.
    const ids = (
      db.prepare('SELECT id FROM orders WHERE customer_id = ?').all(customer.id) as { id: number }[]
    ).map((row) => row.id);
    assert.ok(ids.length > 0, 'the seed gives the demo customer orders');
    deleteCustomer(db, customer.id);
    // The query gets one placeholder per id, so three ids give "?,?,?". The check above that ids
    // is not empty also keeps the list in IN from being empty.
    const kept = db
      .prepare(
        `SELECT customer_id, email, ship_name, ship_address1, ship_phone FROM orders WHERE id IN (${ids.map(() => '?').join(',')})`,
      )
      .all(...ids);
    assert.equal(kept.length, ids.length);
    for (const row of kept)
      assert.deepEqual(row, {
        customer_id: null,
        email: '',
        ship_name: null,
        ship_address1: null,
        ship_phone: null,
      });
    assert.equal(findCustomerByEmail(db, 'asha@example.com'), undefined);
  });
});

describe('the mail outbox without stand-ins', () => {
  it('answers 404 on /dev/mail', async () => {
    // This test needs the dev routes off, so it starts its own server and closes it in finally,
    // even when the assertion fails.
    const server = await startTestServer({ devRoutes: false });
    try {
      assert.equal((await fetch(`${server.base}/dev/mail`)).status, 404);
    } finally {
      await server.close();
    }
  });
});
