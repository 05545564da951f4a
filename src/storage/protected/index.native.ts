import { uuid } from 'expo-modules-core';
import * as SecureStore from 'expo-secure-store';

import type { ProtectedStorage, RecordCipher } from './types';

export type { ProtectedStorage, ProtectedStore, RecordCipher } from './types';

const fastStoreKeyName = 'zivra.fastStoreKey';

// The fast store encrypts its whole file with the key from the keychain, so the record needs no second layer.
const passThrough: RecordCipher = {
  seal: async (text) => text,
  open: async (sealed) => sealed,
};

/** Android/iOS: the platform keychain (Keystore/Keychain) behind expo-secure-store. */
export const protectedStorage: ProtectedStorage = {
  credentials: {
    name: 'SecureStore',
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    removeItem: (key) => SecureStore.deleteItemAsync(key),
  },
  recordCipher: passThrough,
  fastStoreKey() {
    const stored = SecureStore.getItem(fastStoreKeyName);
    if (stored) return stored;
    // 32 hex characters from the platform's secure random source: an AES-256 key for MMKV.
    const created = uuid.v4().replace(/-/g, '');
    SecureStore.setItem(fastStoreKeyName, created);
    return created;
  },
};
