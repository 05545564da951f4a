import crypto from 'node:crypto';
import type Database from 'better-sqlite3';

/**
 * Identity tokens of the demo sign-in dialog, standing in for a provider's
 * signed token (Google ID token, Facebook access token, Apple identity token):
 * "<payload>.<signature>", the payload the URL-safe Base64 of
 * {provider, email, exp, jti} and the signature its HMAC-SHA256. "/Multipass"
 * issues a Multipass token only for the e-mail such a token vouches for, and
 * only once per token (`jti`).
 */

export interface Identity {
  provider: string;
  email: string;
}

export interface VouchedIdentity extends Identity {
  /** The token's own id: a token is spent once it has been exchanged. */
  jti: string;
}

const lifetimeMs = 5 * 60 * 1000;

// Derived from the Multipass secret under its own label, so one kind of token can never pass as the other.
const signingKey = (secret: string) =>
  crypto.createHmac('sha256', secret).update('demo identity token').digest();

const sign = (secret: string, payload: string) =>
  crypto.createHmac('sha256', signingKey(secret)).update(payload).digest();

export function issueIdentityToken(secret: string, identity: Identity, now = new Date()): string {
  const jti = crypto.randomBytes(16).toString('hex');
  const payload = Buffer.from(
    JSON.stringify({ ...identity, exp: now.getTime() + lifetimeMs, jti }),
    'utf8',
  ).toString('base64url');
  return `${payload}.${sign(secret, payload).toString('base64url')}`;
}

/** The identity a token vouches for, or null when it is malformed, forged or expired. */
export function verifyIdentityToken(
  secret: string,
  token: unknown,
  now = new Date(),
): VouchedIdentity | null {
  if (typeof token !== 'string') return null;
  const [payload, signature, ...rest] = token.split('.');
  if (!payload || !signature || rest.length > 0) return null;
  const given = Buffer.from(signature, 'base64url');
  const expected = sign(secret, payload);
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  const c = claims as { provider?: unknown; email?: unknown; exp?: unknown; jti?: unknown } | null;
  if (!c || typeof c.provider !== 'string' || typeof c.email !== 'string') return null;
  if (typeof c.jti !== 'string' || c.jti === '') return null;
  if (typeof c.exp !== 'number' || c.exp <= now.getTime()) return null;
  return { provider: c.provider, email: c.email, jti: c.jti };
}

/** Marks a token spent; false when it was spent before. Ids are kept past their tokens' lifetime. */
export function spendIdentityToken(
  db: Database.Database,
  identity: VouchedIdentity,
  now = new Date(),
): boolean {
  db.prepare('DELETE FROM identity_tokens_used WHERE used_at < ?').run(
    new Date(now.getTime() - 2 * lifetimeMs).toISOString(),
  );
  const spent = db
    .prepare('INSERT OR IGNORE INTO identity_tokens_used (jti, used_at) VALUES (?, ?)')
    .run(identity.jti, now.toISOString());
  return spent.changes === 1;
}

/** Whether two e-mail addresses name the same mailbox for sign-in (case and outer blanks aside). */
export const sameEmail = (a: string, b: string) =>
  a.trim().toLowerCase() === b.trim().toLowerCase();
