import { log } from '@/base/log';

import { AppConfig } from '../config/AppConfig';
import { asyncDeviceStore, type DeviceStore } from './deviceStore';
import { errorText } from './errorText';
import { protectedStorage, type ProtectedStore } from './protected';

/** Values under these keys are credentials or the customer's record: they live in protected storage only. */
const credentialKeys: readonly string[] = [
  AppConfig.storage_items.token,
  AppConfig.storage_items.securityToken,
  AppConfig.storage_items.userData,
];

/**
 * Protected keys that earlier versions kept in the device store in the clear. A value
 * found there is moved into protected storage once; after that the device store holds
 * no copy of it.
 */
const onceClearKeys: readonly string[] = [AppConfig.storage_items.userData];

type Pair = [key: string, value: string | null];

export interface CachedStorage {
  /** Last value known per key; null means the key is known to be missing. */
  readonly storageValue: ReadonlyMap<string, string | null>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
  syncFromStorage(): Promise<void>;
  /** Moves what an earlier version left in the clear into protected storage (run once at start). */
  sealClearValues(): Promise<void>;
}

/** Runs one store operation; a failure becomes one log line and the fallback answer. */
async function attempt<T>(
  words: string,
  store: { name: string },
  work: () => Promise<T>,
  fallback: T,
): Promise<T> {
  try {
    return await work();
  } catch (failure) {
    // The line names the operation and the platform store, both fixed by the code.
    // eslint-disable-next-line log/fixed-message
    log.followed('error', `${words} ${store.name}: `, errorText(failure));
    return fallback;
  }
}

/** A cache in front of the device store; no operation ever fails towards its caller. */
export function createStorage(device: DeviceStore, credentials: ProtectedStore): CachedStorage {
  const storageValue = new Map<string, string | null>();

  // Writes per key and clears so far: a read that overlapped a write must not cache the older value.
  const writes = new Map<string, number>();
  let clears = 0;
  const noteWrite = (key: string) => writes.set(key, (writes.get(key) ?? 0) + 1);
  const snapshot = () => ({ clears, writes: new Map(writes) });
  const untouchedSince = (before: ReturnType<typeof snapshot>, key: string) =>
    before.clears === clears && (before.writes.get(key) ?? 0) === (writes.get(key) ?? 0);

  const storeFor = (key: string) => (credentialKeys.includes(key) ? credentials : device);

  /**
   * The protected value of a key, or the clear copy left in the device store, sealed on
   * the way unless the key was written meanwhile (`untouched`): the newer value stays.
   */
  const readProtected = async (key: string, untouched: () => boolean) => {
    const sealed = await credentials.getItem(key);
    if (sealed !== null || !onceClearKeys.includes(key)) return sealed;
    const clear = await device.getItem(key);
    if (clear === null || !untouched()) return clear;
    // Sealed before the clear copy goes: a failure between the two leaves the value readable, never lost.
    await credentials.setItem(key, clear);
    await device.removeItem(key);
    return clear;
  };
  const readFrom = (key: string, untouched: () => boolean) =>
    credentialKeys.includes(key) ? readProtected(key, untouched) : device.getItem(key);
  /** After a write or removal of a once-clear key, the device store drops its old copy too. */
  const dropClearCopy = async (key: string) => {
    if (onceClearKeys.includes(key)) await device.removeItem(key);
  };
  const readCredentials = (before: ReturnType<typeof snapshot>) =>
    Promise.all(
      credentialKeys.map(async (key): Promise<Pair> => [
        key,
        await readProtected(key, () => untouchedSince(before, key)),
      ]),
    );

  const storage: CachedStorage = {
    storageValue,

    async getItem(key) {
      if (storageValue.has(key)) return storageValue.get(key) ?? null;
      const store = storeFor(key);
      const before = snapshot();
      const read = async () => {
        const value = (await readFrom(key, () => untouchedSince(before, key))) ?? null;
        if (untouchedSince(before, key)) storageValue.set(key, value);
        return storageValue.has(key) ? (storageValue.get(key) ?? null) : value;
      };
      return attempt('Error retrieving item from', store, read, null);
    },

    async setItem(key, value) {
      storageValue.set(key, value);
      noteWrite(key);
      const store = storeFor(key);
      const write = async () => {
        await store.setItem(key, value);
        await dropClearCopy(key);
      };
      await attempt('Error setting item in', store, write, undefined);
    },

    async removeItem(key) {
      storageValue.delete(key);
      noteWrite(key);
      const store = storeFor(key);
      const remove = async () => {
        await store.removeItem(key);
        await dropClearCopy(key);
      };
      await attempt('Error removing item from', store, remove, undefined);
    },

    async clear() {
      storageValue.clear();
      clears += 1;
      await attempt('Error clearing', device, () => device.clear(), undefined);
      const eraseCredentials = () =>
        Promise.all(credentialKeys.map((key) => credentials.removeItem(key)));
      await attempt('Error clearing', credentials, eraseCredentials, undefined);
    },

    async syncFromStorage() {
      const before = snapshot();
      // Both reads finish before the cache changes, so a failure leaves it as it was.
      const devicePairs = await attempt(
        'Error syncing cache from',
        device,
        () => device.readAll(),
        undefined,
      );
      if (!devicePairs) return;
      const credentialPairs = await attempt(
        'Error syncing cache from',
        credentials,
        () => readCredentials(before),
        undefined,
      );
      if (!credentialPairs) return;
      const pairs = [
        ...devicePairs.filter(([key]) => !credentialKeys.includes(key)),
        ...credentialPairs,
      ];
      for (const [key, value] of pairs)
        if (untouchedSince(before, key)) storageValue.set(key, value);
    },

    async sealClearValues() {
      for (const key of onceClearKeys) if (!storageValue.has(key)) await storage.getItem(key);
    },
  };
  return storage;
}

/** The one cache of loose device values shared by the whole application. */
export const Storage: CachedStorage = createStorage(asyncDeviceStore, protectedStorage.credentials);
