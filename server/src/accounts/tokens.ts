import crypto from 'node:crypto';
import type Database from 'better-sqlite3';

/**
 * Customer access tokens: 32 random hex characters handed to the client once;
 * the database keeps only their SHA-256, so a copy of it signs nobody in.
 */
const lifetimeMs = 30 * 24 * 60 * 60 * 1000;

export interface IssuedToken {
  accessToken: string;
  expiresAt: string;
}

export function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}

export function issueToken(
  db: Database.Database,
  customerId: number,
  now = new Date(),
): IssuedToken {
  const accessToken = crypto.randomBytes(16).toString('hex');
  const expiresAt = new Date(now.getTime() + lifetimeMs).toISOString();
  db.prepare('DELETE FROM customer_tokens WHERE expires_at <= ?').run(now.toISOString());
  db.prepare(
    'INSERT INTO customer_tokens (token_hash, customer_id, expires_at) VALUES (?, ?, ?)',
  ).run(sha256(accessToken), customerId, expiresAt);
  return { accessToken, expiresAt };
}

/** The id of the customer a token belongs to, while the token is valid. */
export function customerIdForToken(db: Database.Database, accessToken: string): number | undefined {
  if (accessToken === '') return undefined;
  const row = db
    .prepare('SELECT customer_id FROM customer_tokens WHERE token_hash = ? AND expires_at > ?')
    .get(sha256(accessToken), new Date().toISOString()) as { customer_id: number } | undefined;
  return row?.customer_id;
}

/** Ends every session of a customer (after a password change). */
export function revokeTokens(db: Database.Database, customerId: number): void {
  db.prepare('DELETE FROM customer_tokens WHERE customer_id = ?').run(customerId);
}
