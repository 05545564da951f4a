import { createMMKV } from 'react-native-mmkv';

import { log } from '@/base/log';

import { errorText } from './errorText';
import { protectedStorage } from './protected';

/** The part of an MMKV instance that the adapter forwards to. */
type FastStore = {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): boolean;
};

const fastStoreId = 'persist';

// Without its key the encrypted file cannot be opened; keep this run's state in memory rather
// than write it unencrypted, and leave the file as it is for the next start.
function memoryFastStore(): FastStore {
  const values = new Map<string, string>();
  return {
    getString: (key) => values.get(key),
    set: (key, value) => void values.set(key, value),
    remove: (key) => values.delete(key),
  };
}

function openFastStore(): FastStore {
  try {
    const encryptionKey = protectedStorage.fastStoreKey();
    return createMMKV(
      encryptionKey
        ? { id: fastStoreId, encryptionKey, encryptionType: 'AES-256' }
        : { id: fastStoreId },
    );
  } catch (failure) {
    log.write('error', 'Error opening MMKV', { error: errorText(failure) });
    return memoryFastStore();
  }
}

const fastStore = openFastStore();

/** Thin adapter over the one fast store; each answer is already settled when it is handed back. */
export const PersistStorage = {
  setItem(key: string, value: string): Promise<boolean> {
    fastStore.set(key, value);
    return Promise.resolve(true);
  },
  getItem(key: string): Promise<string | undefined> {
    return Promise.resolve(fastStore.getString(key));
  },
  removeItem(key: string): Promise<void> {
    fastStore.remove(key);
    return Promise.resolve();
  },
};
