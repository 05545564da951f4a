/*
 * Builds the web's storage over a vault: a credential is sealed before it is put under a prefixed
 * key and opened again when read. That path and the exposed cipher share one lazily loaded key, so
 * the first seal or open triggers its lookup.
 */
import { generateSealingKey, openText, sealText } from './aesGcm';
import type { ProtectedStorage } from './types';
import type { Vault } from './vault';

const sealingKeyName = 'sealingKey';
const credentialPrefix = 'credential:';

/** Credentials and the persisted record sealed with one AES-GCM key kept in the vault. */
export function createWebProtectedStorage(vault: Vault): ProtectedStorage {
  let sealingKey: Promise<CryptoKey> | undefined;
  const loadKey = () => {
    // Caches the promise, not the key, so overlapping calls share one lookup.
    sealingKey ??= (async () => {
      const stored = await vault.get(sealingKeyName);
      if (stored instanceof CryptoKey) return stored;
      // Another tab may have stored a key meanwhile; the one kept must be used, or texts sealed
      // here could not be opened later.
      const kept = await vault.putIfAbsent(sealingKeyName, await generateSealingKey());
      if (!(kept instanceof CryptoKey)) throw new Error('The vault holds no usable sealing key');
      return kept;
    })().catch((failure: unknown) => {
      sealingKey = undefined; // let a later call try again
      throw failure;
    });
    return sealingKey;
  };

  const recordCipher = {
    seal: async (text: string) => sealText(await loadKey(), text),
    open: async (sealed: string) => openText(await loadKey(), sealed),
  };

  return {
    credentials: {
      name: 'IndexedDB',
      async getItem(key) {
        const sealed = await vault.get(credentialPrefix + key);
        return typeof sealed === 'string' ? recordCipher.open(sealed) : null;
      },
      async setItem(key, value) {
        await vault.put(credentialPrefix + key, await recordCipher.seal(value));
      },
      removeItem: (key) => vault.delete(credentialPrefix + key),
    },
    recordCipher,
    fastStoreKey: () => undefined,
  };
}
