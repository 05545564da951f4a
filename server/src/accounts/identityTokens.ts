import crypto from 'node:crypto';

/**
 * Identity tokens of the demo sign-in dialog, standing in for a provider's
 * signed token (Google ID token, Facebook access token, Apple identity token):
 * "<payload>.<signature>", the payload the URL-safe Base64 of
 * {provider, email, exp} and the signature its HMAC-SHA256. "/Multipass"
 * issues a Multipass token only for the e-mail such a token vouches for.
 */

export interface Identity {
  provider: string;
  email: string;
}

const lifetimeMs = 5 * 60 * 1000;

// Derived from the Multipass secret under its own label, so one kind of token can never pass as the other.
const signingKey = (secret: string) =>
  crypto.createHmac('sha256', secret).update('demo identity token').digest();

const sign = (secret: string, payload: string) =>
  crypto.createHmac('sha256', signingKey(secret)).update(payload).digest();

export function issueIdentityToken(secret: string, identity: Identity, now = new Date()): string {
  const payload = Buffer.from(
    JSON.stringify({ ...identity, exp: now.getTime() + lifetimeMs }),
    'utf8',
  ).toString('base64url');
  return `${payload}.${sign(secret, payload).toString('base64url')}`;
}

/** The identity a token vouches for, or null when it is malformed, forged or expired. */
export function verifyIdentityToken(
  secret: string,
  token: unknown,
  now = new Date(),
): Identity | null {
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
  const c = claims as { provider?: unknown; email?: unknown; exp?: unknown } | null;
  if (!c || typeof c.provider !== 'string' || typeof c.email !== 'string') return null;
  if (typeof c.exp !== 'number' || c.exp <= now.getTime()) return null;
  return { provider: c.provider, email: c.email };
}

/** Whether two e-mail addresses name the same mailbox for sign-in (case and outer blanks aside). */
export const sameEmail = (a: string, b: string) =>
  a.trim().toLowerCase() === b.trim().toLowerCase();
