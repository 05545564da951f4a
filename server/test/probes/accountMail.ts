/*
 * Checks the limits on recovery mails and sign-ups from two sides. Bulk requests go through a
 * running server and are judged by the rows they leave in the database as well as by their
 * answers. The rules per e-mail and per network address are tested directly on a fresh limiter,
 * because requests to the test server come from one machine and cannot vary the address.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { createAccountMailLimits } from '../../src/accounts/storefront/accountMailLimits.js';
import { documents, storefrontClient } from '../accountsClient.js';
import { type TestServer } from '../backendHelpers.js';
import { startTestServer } from '../helpers.js';
import { attack } from './tally.js';

/**
 * The exact error list a throttled answer must carry, in the shape that errorsOf produces.
 */
const throttledErrors = [['Throttled', { code: 'THROTTLED' }]];
/**
 * Reduces errors to message and extensions, so the comparison does not depend on other fields; a
 * body without errors gives an empty list.
 */
const errorsOf = (body: { errors?: { message: string; extensions: unknown }[] }) =>
  (body.errors ?? []).map((e) => [e.message, e.extensions]);

export function accountMailProbes() {
  describe('recovery mail and sign-ups in bulk', () => {
    let server: TestServer;
    let send: ReturnType<typeof storefrontClient>;
    before(async () => {
      server = await startTestServer();
      send = storefrontClient(server);
    });
    after(() => server.close());

    // Counts rows of the outbox table, so a mail is measured by what was queued and not by what
    // the answer claims.
    const mailsTo = (email: string) =>
      (
        server.ctx.db
          .prepare('SELECT COUNT(*) AS n FROM mail_outbox WHERE to_address = ?')
          .get(email) as { n: number }
      ).n;
    const customers = () =>
      (server.ctx.db.prepare('SELECT COUNT(*) AS n FROM customers').get() as { n: number }).n;

    attack('20 recovery requests for one customer: 3 mails, the rest throttled', async () => {
      // All 20 are sent together, so a limiter that checked first and counted later could let more
      // than three through. With 3 accepted, 17 remain to be refused.
      const answers = await Promise.all(
        Array.from({ length: 20 }, () =>
          send(documents.CustomerRecoverMutation, { email: 'kapoor@example.com' }),
        ),
      );
      assert.equal(mailsTo('kapoor@example.com'), 3);
      const refused = answers.filter((res) => res.body.data.customerRecover === null);
      assert.equal(refused.length, 17);
      for (const res of refused) assert.deepEqual(errorsOf(res.body), throttledErrors);
    });

    attack('recovery of one e-mail from many addresses: throttled on the e-mail', async () => {
      const limits = createAccountMailLimits();
      // Three different addresses use one attempt apiece, so just the count for the e-mail reaches
      // its limit.
      for (let i = 0; i < 3; i += 1) limits.recovery('asha@example.com', `10.0.0.${i}`);
      // The leading space and the capitals must not make this a new e-mail; it has to share the
      // count of the three before it.
      assert.throws(() => limits.recovery(' ASHA@example.com', '10.0.0.99'), /Throttled/);
      // Passes a time 61 minutes ahead as the third argument, so the test need not wait for the
      // limit to expire.
      assert.doesNotThrow(
        () => limits.recovery('asha@example.com', '10.0.0.99', Date.now() + 61 * 60_000),
        'an hour later it opens',
      );
    });

    attack('recovery of many e-mails from one address: throttled on the address', async () => {
      const limits = createAccountMailLimits();
      // Ten different e-mails are used once each, which leaves the address as the one count that
      // fills up; the eleventh call is refused.
      for (let i = 0; i < 10; i += 1) limits.recovery(`guess${i}@example.com`, '10.1.1.1');
      assert.throws(() => limits.recovery('asha@example.com', '10.1.1.1'), /Throttled/);
    });

    attack('10 sign-ups at once from one address: 5 accounts, the rest throttled', async () => {
      // The database already holds seeded customers, so the test compares the growth, not the
      // total. Inside this callback the name hides the before hook.
      const before = customers();
      // The e-mails all differ, so it is the shared address that stops the sixth and later
      // sign-ups.
      const answers = await Promise.all(
        Array.from({ length: 10 }, (_, i) =>
          send(documents.CustomerCreateMutation, {
            input: { email: `farm${i}@example.com`, password: 'long enough 1', firstName: 'F' },
          }),
        ),
      );
      assert.equal(customers() - before, 5);
      const refused = answers.filter((res) => res.body.data.customerCreate === null);
      assert.equal(refused.length, 5);
      for (const res of refused) assert.deepEqual(errorsOf(res.body), throttledErrors);
    });

    attack('sign-ups of one e-mail from many addresses: throttled on the e-mail', async () => {
      const limits = createAccountMailLimits();
      for (let i = 0; i < 3; i += 1) limits.signUp('new@example.com', `10.0.0.${i}`);
      assert.throws(() => limits.signUp('new@example.com', '10.0.0.99'), /Throttled/);
    });
  });
}
