import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const secretFile = 'multipass.secret';

/**
 * The Multipass secret of a server that was given none: made once at random and
 * kept in the data folder (readable by its owner only), so tokens and the
 * "privateapi" token stay valid across restarts. A server without a data folder
 * gets a new secret each run.
 */
export function storedMultipassSecret(dataDir: string): string {
  if (dataDir === '') return crypto.randomBytes(32).toString('hex');
  const file = path.join(dataDir, secretFile);
  try {
    const kept = fs.readFileSync(file, 'utf8').trim();
    if (kept.length >= 32) return kept;
  } catch {
    // Not made yet.
  }
  fs.mkdirSync(dataDir, { recursive: true });
  const secret = crypto.randomBytes(32).toString('hex');
  fs.writeFileSync(file, `${secret}\n`, { mode: 0o600 });
  return secret;
}
