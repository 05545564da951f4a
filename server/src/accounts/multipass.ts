import crypto from 'node:crypto';
import type Database from 'better-sqlite3';

import { isValidEmail } from './customers.js';
import { sha256 } from './tokens.js';

/**
 * Shopify's Multipass format: the customer's JSON, AES-128-CBC encrypted
 * behind a random IV, followed by an HMAC-SHA256 of IV and cipher text, all
 * in URL-safe Base64. Both keys come from the SHA-256 of the shared secret:
 * its first 16 bytes encrypt, its last 16 bytes sign.
 */

export interface MultipassCustomer {
  email: string;
  created_at: string;
  first_name?: string;
  last_name?: string;
}

/** How long a token is accepted after it was made, and how far a clock may run ahead. */
const maxAgeMs = 15 * 60 * 1000;
const clockSkewMs = 60 * 1000;
const signatureLength = 32;

function keys(secret: string) {
  const material = crypto.createHash('sha256').update(secret).digest();
  return { encryption: material.subarray(0, 16), signing: material.subarray(16, 32) };
}

export function createMultipassToken(
  secret: string,
  customer: Omit<MultipassCustomer, 'created_at'>,
  now = new Date(),
) {
  const { encryption, signing } = keys(secret);
  const iv = crypto.randomBytes(16);
  const cipher = crypto.createCipheriv('aes-128-cbc', encryption, iv);
  const json = JSON.stringify({ ...customer, created_at: now.toISOString() });
  const cipherText = Buffer.concat([iv, cipher.update(json, 'utf8'), cipher.final()]);
  const signature = crypto.createHmac('sha256', signing).update(cipherText).digest();
  return Buffer.concat([cipherText, signature]).toString('base64url');
}

export type MultipassResult =
  { ok: true; customer: MultipassCustomer } | { ok: false; reason: string };

function decode(secret: string, token: string, now: Date): MultipassResult {
  const raw = Buffer.from(token, 'base64url');
  if (raw.length < 16 + 16 + signatureLength) return { ok: false, reason: 'too short' };
  const { encryption, signing } = keys(secret);
  const cipherText = raw.subarray(0, raw.length - signatureLength);
  const signature = raw.subarray(raw.length - signatureLength);
  const expected = crypto.createHmac('sha256', signing).update(cipherText).digest();
  if (!crypto.timingSafeEqual(signature, expected)) return { ok: false, reason: 'bad signature' };

  let data: unknown;
  try {
    const decipher = crypto.createDecipheriv('aes-128-cbc', encryption, cipherText.subarray(0, 16));
    data = JSON.parse(
      Buffer.concat([decipher.update(cipherText.subarray(16)), decipher.final()]).toString('utf8'),
    );
  } catch {
    return { ok: false, reason: 'unreadable' };
  }
  const c = data as Partial<MultipassCustomer> | null;
  if (
    !c ||
    typeof c.email !== 'string' ||
    !isValidEmail(c.email) ||
    typeof c.created_at !== 'string'
  ) {
    return { ok: false, reason: 'incomplete' };
  }
  const age = now.getTime() - Date.parse(c.created_at);
  if (!(age <= maxAgeMs && age >= -clockSkewMs)) return { ok: false, reason: 'expired' };
  return {
    ok: true,
    customer: {
      email: c.email,
      created_at: c.created_at,
      ...(typeof c.first_name === 'string' ? { first_name: c.first_name } : {}),
      ...(typeof c.last_name === 'string' ? { last_name: c.last_name } : {}),
    },
  };
}

/** Checks and opens a token; each token signs in once. */
export function readMultipassToken(
  db: Database.Database,
  secret: string,
  token: string,
  now = new Date(),
) {
  const result = decode(secret, token, now);
  if (!result.ok) return result;
  const hash = sha256(token);
  db.prepare('DELETE FROM multipass_used WHERE used_at < ?').run(
    new Date(now.getTime() - maxAgeMs - clockSkewMs).toISOString(),
  );
  const used = db
    .prepare('INSERT OR IGNORE INTO multipass_used (token_hash, used_at) VALUES (?, ?)')
    .run(hash, now.toISOString());
  return used.changes === 1 ? result : ({ ok: false, reason: 'already used' } as const);
}
