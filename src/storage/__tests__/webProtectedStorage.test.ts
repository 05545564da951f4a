/*
 * Tests the browser's protected storage in two layers. The first group calls the web
 * implementation directly: its sealing key, sealing and opening records, and credentials kept in
 * the vault. The second puts its record cipher under createSealedStorage with an in-memory text
 * store, to check what reaches that store, the order of writes and the handling of a record that
 * cannot be opened.
 */
import { recordLog, type LogRecord } from '@/base/testing/logLines';

import { createMemoryVault } from '../protected/vault';
import { createWebProtectedStorage } from '../protected/webProtectedStorage';
import { createSealedStorage } from '../SealedPersistStorage';

// The browser implementation, on Node's Web Crypto with the vault in memory instead of IndexedDB.
function setup() {
  // Each call makes an empty vault and so a new sealing key; what one setup seals, another cannot
  // open.
  const vault = createMemoryVault();
  return { vault, web: createWebProtectedStorage(vault) };
}

/**
 * A missing key answers undefined, not null: that is the value createSealedStorage takes to mean
 * that there is no record.
 */
function memoryTextStore() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key: string) => values.get(key),
    setItem: async (key: string, value: string) => Boolean(values.set(key, value)),
    removeItem: async (key: string) => void values.delete(key),
  };
}

const record = JSON.stringify({ user: JSON.stringify({ authToken: 'customer-token-123' }) });

describe('web protected storage', () => {
  it('keeps one non-extractable AES-GCM key in the vault', async () => {
    const { vault, web } = setup();
    await web.recordCipher.seal('a');
    await web.recordCipher.seal('b');
    const key = vault.entries.get('sealingKey') as CryptoKey;
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    // Two seals, one entry: the second seal used the key made for the first.
    expect(vault.entries.size).toBe(1);
  });

  it('seals the persisted record so its bytes do not hold the token, and opens it again', async () => {
    const { web } = setup();
    const sealed = await web.recordCipher.seal(record);
    expect(sealed).not.toContain('customer-token-123');
    expect(sealed).not.toBe(await web.recordCipher.seal(record)); // a fresh iv each time
    expect(await web.recordCipher.open(sealed)).toBe(record);
  });

  it.each([
    [
      'a ciphertext under another iv',
      (sealed: string, other: string) => sealed.replace(/\.[^.]+\./, other.match(/\.[^.]+\./)![0]),
    ],
    ['not a sealed form', () => '{"cart":"{}"}'],
    ['empty text', () => ''],
  ])('refuses to open %s', async (_name, spoil) => {
    const { web } = setup();
    const [sealed, other] = await Promise.all([
      web.recordCipher.seal(record),
      web.recordCipher.seal(record),
    ]);
    // In the first row `other` lends only the part between its dots: v1.A.x and v1.B.y give
    // v1.B.x. The key is right, but AES-GCM authentication fails under a different iv.
    await expect(web.recordCipher.open(spoil(sealed, other))).rejects.toThrow();
  });

  it('cannot open a record sealed under another key', async () => {
    const sealed = await setup().web.recordCipher.seal(record);
    await expect(setup().web.recordCipher.open(sealed)).rejects.toThrow();
  });

  it('stores credentials sealed and answers them in the clear', async () => {
    const { vault, web } = setup();
    await web.credentials.setItem('token', 'customer-token-123');
    expect(JSON.stringify([...vault.entries])).not.toContain('customer-token-123');
    expect(await web.credentials.getItem('token')).toBe('customer-token-123');
    await web.credentials.removeItem('token');
    expect(await web.credentials.getItem('token')).toBeNull();
  });

  it('gives the fast store no key of its own: the record is sealed instead', () => {
    expect(setup().web.fastStoreKey()).toBeUndefined();
  });
});

describe('sealed persisted record', () => {
  let logged: LogRecord;
  beforeEach(() => {
    logged = recordLog();
  });
  afterEach(() => logged.restore());

  it('reaches the fast store sealed and comes back opened', async () => {
    const fast = memoryTextStore();
    const sealed = createSealedStorage(setup().web.recordCipher, fast);
    await sealed.setItem('root', record);
    expect(fast.values.get('root')).not.toContain('customer-token-123');
    expect(await sealed.getItem('root')).toBe(record);
  });

  it('stores the last of several quick writes', async () => {
    const fast = memoryTextStore();
    const sealed = createSealedStorage(setup().web.recordCipher, fast);
    // The three writes start without waiting for each other. They are chained, so 'third' is
    // stored last however long each seal takes.
    await Promise.all(['first', 'second', 'third'].map((text) => sealed.setItem('root', text)));
    expect(await sealed.getItem('root')).toBe('third');
  });

  it('answers nothing for a record it cannot open, and logs no part of it', async () => {
    const fast = memoryTextStore();
    // Shaped like a sealed record with the token as its last part, so a log line quoting the
    // record would show it.
    fast.values.set('root', 'v1.garbage.customer-token-123');
    const sealed = createSealedStorage(setup().web.recordCipher, fast);
    expect(await sealed.getItem('root')).toBeUndefined();
    expect(logged.lines('error')).toEqual([
      'Error reading the persisted state: it cannot be opened; starting from defaults',
    ]);
  });
});
