/*
 * Checks that the native fast store key is made on first use and read back from the keychain
 * unchanged after that.
 */
import * as SecureStore from 'expo-secure-store';

import { protectedStorage } from '../protected';

describe('native protected storage', () => {
  it('creates the fast store key once, keeps it in the keychain and answers the same key after', () => {
    const first = protectedStorage.fastStoreKey();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(protectedStorage.fastStoreKey()).toBe(first);
    expect(SecureStore.getItem('zivra.fastStoreKey')).toBe(first);
  });
});
