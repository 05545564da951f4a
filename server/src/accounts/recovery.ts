/*
 * Lets a customer who forgot the password choose a new one through a mailed link.
 * `sendRecoveryMail` stores the hash of a random token and puts the link with the token itself
 * into the outbox table. Opening the link shows a form, and posting it checks the token, validates
 * and hashes the password, then changes everything in one transaction. The token is looked up by
 * its hash each time, and a link that no longer works gets the same closed page whatever the
 * cause.
 */
import crypto from 'node:crypto';
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { ServerContext, ServerModule } from '../context.js';
import { ok } from '../envelope.js';
import { updateCustomer, type CustomerRow } from './customers.js';
import { html, page, sendPage } from './html.js';
import { hashPassword } from './passwords.js';
import { passwordErrors } from './storefront/userErrors.js';
import { revokeTokens, sha256 } from './tokens.js';

/** A reset link works for an hour, once. */
const resetLifetimeMs = 60 * 60 * 1000;
/** The newest mails are kept; repeated requests must not grow the outbox without bound. */
const maxMails = 200;

/**
 * `expires_at` holds milliseconds since the epoch, so it compares directly with `Date.now()`,
 * whereas `sent_at` is an ISO text.
 */
const recoverySchema = `
CREATE TABLE IF NOT EXISTS password_resets (
  token_hash TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS mail_outbox (
  id INTEGER PRIMARY KEY,
  to_address TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  sent_at TEXT NOT NULL
);
`;

export interface OutboxMail {
  id: number;
  to: string;
  subject: string;
  body: string;
  sentAt: string;
}

/**
 * Puts a reset mail for the customer into the outbox. Only the token's hash is
 * kept, so the database alone cannot reset anyone's password.
 */
export function sendRecoveryMail(
  db: Database.Database,
  customer: CustomerRow,
  origin: string,
): void {
  // 24 random bytes become 32 URL-safe characters, which fits the 20 to 64 that `tokenPattern`
  // admits; a change of length must stay within that range.
  const token = crypto.randomBytes(24).toString('base64url');
  const link = `${origin}/account/reset/${token}`;
  // The reset row and the mail are committed together, so no link is mailed without a stored token
  // and no token is stored without its mail.
  db.transaction(() => {
    db.prepare(
      'INSERT INTO password_resets (token_hash, customer_id, expires_at) VALUES (?, ?, ?)',
    ).run(sha256(token), customer.id, Date.now() + resetLifetimeMs);
    db.prepare(
      'INSERT INTO mail_outbox (to_address, subject, body, sent_at) VALUES (?, ?, ?, ?)',
    ).run(
      customer.email,
      'Reset your Zivra password',
      `Follow this link to choose a new password (it works once, for an hour): ${link}`,
      new Date().toISOString(),
    );
    // With 250 as the highest id, rows up to 50 go and 51 to 250 remain. Below 200 mails the bound
    // is zero or negative and nothing is deleted.
    db.prepare('DELETE FROM mail_outbox WHERE id <= (SELECT MAX(id) FROM mail_outbox) - ?').run(
      maxMails,
    );
  })();
}

export function outbox(db: Database.Database): OutboxMail[] {
  // `to` is an SQL keyword, hence the quotes around the alias; the aliases give the rows the field
  // names of `OutboxMail`.
  return db
    .prepare(
      'SELECT id, to_address AS "to", subject, body, sent_at AS sentAt FROM mail_outbox ORDER BY id DESC',
    )
    .all() as OutboxMail[];
}

/** The customer a reset token still opens, or undefined when it is unknown, used or expired. */
function resetCustomer(db: Database.Database, token: string): number | undefined {
  const row = db
    .prepare(
      'SELECT customer_id AS id, expires_at AS expires, used FROM password_resets WHERE token_hash = ?',
    )
    .get(sha256(token)) as { id: number; expires: number; used: number } | undefined;
  return row && row.used === 0 && row.expires > Date.now() ? row.id : undefined;
}

const tokenPattern = /^[A-Za-z0-9_-]{20,64}$/;

// The page names no account: whoever holds the link learns nothing but that it works.
function resetPage(message = ''): string {
  // The form has no action, so the browser posts it back to the address it came from, which
  // carries the token. The message is a plain string and is therefore escaped by `html`.
  return page(
    'Reset your password',
    html`<h1>Choose a new password</h1>
      ${message ? html`<div class="error" role="alert">${message}</div>` : ''}
      <form method="post" class="card">
        <label for="password">New password</label>
        <input id="password" name="password" type="password" autocomplete="new-password" required />
        <label for="confirm">Confirm new password</label>
        <input id="confirm" name="confirm" type="password" autocomplete="new-password" required />
        <button type="submit">Set password</button>
      </form>`,
  );
}

const closedPage = () =>
  page(
    'Link expired',
    html`<h1>This link no longer works</h1>
      <div class="card">Reset links work once and for an hour. Ask for a new one in the app.</div>`,
  );

const donePage = () =>
  page(
    'Password changed',
    html`<h1>Password changed</h1>
      <div class="ok">Your new password is set. Sign in with it in the app.</div>`,
  );

function register(app: FastifyInstance, ctx: ServerContext) {
  app.register(async (pages) => {
    // Fastify keeps a parser added inside a registered plugin to that plugin's routes, so form
    // bodies are accepted for these pages without affecting the rest of the server. If a field is
    // repeated, the last value wins.
    pages.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_req, text, done) => done(null, Object.fromEntries(new URLSearchParams(String(text)))),
    );
    // Text that cannot be a token is turned away before any hashing or query; the result is
    // undefined just as for an unknown token.
    const openToken = (token: string) =>
      tokenPattern.test(token) ? resetCustomer(ctx.db, token) : undefined;

    pages.get<{ Params: { token: string } }>('/account/reset/:token', async (req, reply) =>
      openToken(req.params.token) === undefined
        ? sendPage(reply, closedPage(), 410)
        : sendPage(reply, resetPage()),
    );

    pages.post<{ Params: { token: string } }>('/account/reset/:token', async (req, reply) => {
      const customerId = openToken(req.params.token);
      if (customerId === undefined) return sendPage(reply, closedPage(), 410);
      // A missing body or field becomes an empty password, which then goes through
      // `passwordErrors` like any other input.
      const form = (req.body ?? {}) as Record<string, unknown>;
      const password = typeof form.password === 'string' ? form.password : '';
      const confirm = typeof form.confirm === 'string' ? form.confirm : '';
      // Only the first complaint is shown. Neither this answer nor the one for differing passwords
      // spends the token, so the same link can be tried again.
      const refused = passwordErrors(password, ['password'])[0];
      if (refused) return sendPage(reply, resetPage(refused.message), 422);
      if (password !== confirm) return sendPage(reply, resetPage('The two passwords differ.'), 422);
      // Hashing has to finish before the transaction starts, because better-sqlite3 transactions
      // are synchronous and cannot await.
      const passwordHash = await hashPassword(password);
      const changed = ctx.db.transaction(() => {
        // Checked again: the token may have been used while the password was hashed.
        if (resetCustomer(ctx.db, req.params.token) !== customerId) return false;
        // Spending the token, storing the hash and revoking the sessions succeed or fail as one;
        // if a later step throws, the token is rolled back to unused and the link still works.
        ctx.db
          .prepare('UPDATE password_resets SET used = 1 WHERE token_hash = ?')
          .run(sha256(req.params.token));
        updateCustomer(ctx.db, customerId, { passwordHash });
        // A new password ends every session, as a change in the app does.
        revokeTokens(ctx.db, customerId);
        return true;
      })();
      // False means that the second check failed, so of two forms posted at once with the same
      // link one changes the password and the other gets the closed page.
      return changed ? sendPage(reply, donePage()) : sendPage(reply, closedPage(), 410);
    });
  });
}

export const recoveryModule: ServerModule = {
  name: 'password-recovery',
  schema: recoverySchema,
  register,
};

/** "/dev/mail": the demo's outbox, newest first, since the demo sends no real mail. */
export const mailOutboxModule: ServerModule = {
  name: 'dev-mail',
  devOnly: true,
  register(app, ctx) {
    // Lists at most the 200 mails that `sendRecoveryMail` keeps. This module brings no schema, so
    // the table must come from `recoveryModule`.
    app.get('/dev/mail', async () => ok(outbox(ctx.db)));
  },
};
