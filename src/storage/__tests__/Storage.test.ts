/*
 * Runs the cache from createStorage over two in-memory stores, one in the place of the device
 * store and one in that of protected storage, and the shared Storage over the AsyncStorage and
 * SecureStore modules. The cases seed the stores, drive the cache, then compare the cached map,
 * the contents of the stores and the calls they received. They go from plain caching, through
 * reads overtaken by writes and the move of a clear userData value into protected storage, to
 * stores that fail. The shared Storage keeps one cache for the whole file, so its cases depend on
 * keys that earlier ones have not cached.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { recordLog, type LogRecord } from '@/base/testing/logLines';

import { PersistStorage } from '../PersistStorage';
import { createStorage, Storage } from '../Storage';

/**
 * The methods are Jest mocks over one Map: a case can count calls or replace a single method,
 * while `values` still shows what is really stored. A missing key answers null, which is what
 * sends a userData read on from the protected store to the device store.
 */
function memoryStore(name: string, initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    name,
    values,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    removeItem: jest.fn(async (key: string) => void values.delete(key)),
    clear: jest.fn(async () => values.clear()),
    readAll: jest.fn(async (): Promise<[string, string | null][]> => [...values]),
  };
}

/**
 * The two names matter: they are what the expected log lines end with, so a line also tells which
 * store was in use.
 */
function setup(device: Record<string, string> = {}, credentials: Record<string, string> = {}) {
  const deviceStore = memoryStore('AsyncStorage', device);
  const credentialStore = memoryStore('SecureStore', credentials);
  return { deviceStore, credentialStore, storage: createStorage(deviceStore, credentialStore) };
}

let logged: LogRecord;
// The failure cases compare the whole list of lines, so every case needs a recorder of its own.
beforeEach(() => {
  logged = recordLog();
});
afterEach(() => logged.restore());

describe('Storage cache', () => {
  it('asks the store for a missing key only once', async () => {
    const { storage, deviceStore } = setup();
    expect(await storage.getItem('recent_searches')).toBeNull();
    expect(await storage.getItem('recent_searches')).toBeNull();
    expect(deviceStore.getItem).toHaveBeenCalledTimes(1);
    // null and undefined differ here: null is a cached "known to be missing", while undefined
    // would mean that the answer was not recorded.
    expect(storage.storageValue.get('recent_searches')).toBeNull();
  });

  it('answers a value set at once, before the write has finished', async () => {
    const { storage, deviceStore } = setup();
    // This write never settles, so awaiting setItem would hang the case. The read still answers
    // because setItem fills the cache before it calls the store.
    deviceStore.setItem.mockImplementation(() => new Promise(() => undefined));
    void storage.setItem('userOnboarded', 'true');
    expect(await storage.getItem('userOnboarded')).toBe('true');
    expect(deviceStore.getItem).not.toHaveBeenCalled();
  });

  it('asks the store again after a remove and records the answer', async () => {
    const { storage, deviceStore } = setup({ cameFrom: 'cart' });
    expect(await storage.getItem('cameFrom')).toBe('cart');
    await storage.removeItem('cameFrom');
    deviceStore.values.set('cameFrom', 'written elsewhere');
    expect(await storage.getItem('cameFrom')).toBe('written elsewhere');
    expect(await storage.getItem('cameFrom')).toBe('written elsewhere');
    // Three reads, two store calls: one before the removal and one after it, because removeItem
    // deletes the cache entry instead of recording null. The last read comes from the cache.
    expect(deviceStore.getItem).toHaveBeenCalledTimes(2);
  });

  it('does not see a direct write to a key it has already cached', async () => {
    const { storage, deviceStore } = setup();
    await storage.getItem('navigationMenu');
    // Goes round the cache, so the null recorded by the read above is still the answer.
    deviceStore.values.set('navigationMenu', '[]');
    expect(await storage.getItem('navigationMenu')).toBeNull();
  });

  it('keeps a value set while an earlier read of the key was under way', async () => {
    const { storage, deviceStore } = setup({ isCheckForOrder: 'false' });
    let finishRead: (value: string) => void = () => undefined;
    deviceStore.getItem.mockImplementationOnce(
      () => new Promise((resolve) => (finishRead = resolve)),
    );
    // The store is called before getItem first yields, so `finishRead` already belongs to this
    // pending read on the next line.
    const slowRead = storage.getItem('isCheckForOrder');
    await storage.setItem('isCheckForOrder', 'true');
    finishRead('false');
    // The write raised the key's count from 0 to 1, so the late 'false' no longer matches the
    // snapshot. It is not cached, and the read answers the cached 'true' instead.
    expect(await slowRead).toBe('true');
    expect(await storage.getItem('isCheckForOrder')).toBe('true');
  });

  it('loads every key on sync, credentials from protected storage only', async () => {
    const { storage } = setup(
      { userOnboarded: 'true', token: 'stale clear text' },
      { token: 'tok' },
    );
    await storage.syncFromStorage();
    // The device store's token is filtered out of the sync. The two credentials that have no value
    // are recorded as null, so later reads need no store call.
    expect(Object.fromEntries(storage.storageValue)).toEqual({
      userOnboarded: 'true',
      token: 'tok',
      securityToken: null,
      userData: null,
    });
  });

  it('empties the cache and both stores on clear', async () => {
    const { storage, deviceStore, credentialStore } = setup(
      { userOnboarded: 'true' },
      { token: 'tok' },
    );
    await storage.getItem('userOnboarded');
    await storage.clear();
    expect(storage.storageValue.size).toBe(0);
    expect(deviceStore.values.size + credentialStore.values.size).toBe(0);
  });
});

describe('Storage credentials', () => {
  it.each(['token', 'securityToken', 'userData'])(
    'keeps %s in protected storage, never in the device store',
    async (key) => {
      const { storage, deviceStore, credentialStore } = setup();
      await storage.setItem(key, 'secret-value');
      expect(credentialStore.values.get(key)).toBe('secret-value');
      // Only setItem is ruled out: for userData the device store does get a removeItem, which
      // drops a possible clear copy.
      expect(deviceStore.setItem).not.toHaveBeenCalled();
      await storage.removeItem(key);
      expect(credentialStore.values.has(key)).toBe(false);
    },
  );

  it("keeps the customer's record sealed and drops a clear copy an earlier version left", async () => {
    const record = JSON.stringify({ id: 'c1', email: 'asha@example.com' });
    const { storage, deviceStore, credentialStore } = setup({ userData: 'old clear copy' });
    // The old copy is not read or moved here; the write stores the new record first and then
    // removes what the device store held.
    await storage.setItem('userData', record);
    expect(credentialStore.values.get('userData')).toBe(record);
    expect(deviceStore.values.has('userData')).toBe(false);
  });

  // Three ways into the same move: a direct read, the start-up pass, which reads keys not yet
  // cached, and the sync, which reads the credentials without going through getItem.
  it.each([
    ['read', (storage: ReturnType<typeof setup>['storage']) => storage.getItem('userData')],
    [
      'sealed at start',
      (storage: ReturnType<typeof setup>['storage']) => storage.sealClearValues(),
    ],
    ['synced', (storage: ReturnType<typeof setup>['storage']) => storage.syncFromStorage()],
  ])(
    'a record stored in the clear before still opens when %s, and is moved sealed',
    async (_case, run) => {
      const record = JSON.stringify({ id: 'c1', email: 'asha@example.com' });
      const { storage, deviceStore, credentialStore } = setup({ userData: record });
      await run(storage);
      expect(storage.storageValue.get('userData')).toBe(record);
      expect(credentialStore.values.get('userData')).toBe(record);
      expect(deviceStore.values.has('userData')).toBe(false);
      // Once moved, the device store is not asked again.
      deviceStore.getItem.mockClear();
      // A second cache over the same stores starts empty, so this answer has to come from the
      // protected store and not from memory.
      expect(await createStorage(deviceStore, credentialStore).getItem('userData')).toBe(record);
      expect(deviceStore.getItem).not.toHaveBeenCalled();
    },
  );

  it('a record written while the clear copy is being read is the one kept', async () => {
    const { storage, deviceStore, credentialStore } = setup({ userData: '{"id":"old"}' });
    let finishRead: (value: string | null) => void = () => undefined;
    deviceStore.getItem.mockImplementationOnce(
      () => new Promise((resolve) => (finishRead = resolve)),
    );
    const sealing = storage.sealClearValues();
    // One turn of the microtask queue lets the protected store answer null and the device read
    // begin, so `finishRead` is set before it is called.
    await Promise.resolve();
    await storage.setItem('userData', '{"id":"new"}');
    // The old copy arrives after the write was counted, so it is returned without being sealed.
    // Without that check it would overwrite the new record in protected storage.
    finishRead('{"id":"old"}');
    await sealing;
    expect(credentialStore.values.get('userData')).toBe('{"id":"new"}');
    expect(await storage.getItem('userData')).toBe('{"id":"new"}');
    expect(deviceStore.values.has('userData')).toBe(false);
  });

  it('keeps the clear copy when sealing it fails, so nothing is lost', async () => {
    const { storage, deviceStore, credentialStore } = setup({ userData: '{"id":"c1"}' });
    // Fails once only: the move stops before the device copy is removed, and the next attempt can
    // succeed.
    credentialStore.setItem.mockRejectedValueOnce(new Error('locked'));
    await storage.sealClearValues();
    expect(deviceStore.values.get('userData')).toBe('{"id":"c1"}');
    // The line speaks of retrieving, although a write failed, because the move runs inside
    // getItem.
    expect(logged.lines('error')).toContain('Error retrieving item from SecureStore: locked');
    // The failed read cached nothing, so this one starts over from the stores and completes the
    // move.
    expect(await storage.getItem('userData')).toBe('{"id":"c1"}');
    expect(credentialStore.values.get('userData')).toBe('{"id":"c1"}');
  });

  it('the shared Storage writes the customer token outside AsyncStorage', async () => {
    await Storage.setItem('token', 'customer-token-123');
    // An ordinary key as a control: finding it below shows that the dump really holds what Storage
    // wrote to the device store.
    await Storage.setItem('userOnboarded', 'true');
    const everything = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(everything).toContain('userOnboarded');
    expect(everything).not.toContain('customer-token-123');
  });

  it("on a phone, moves a customer's record left in AsyncStorage into the keychain", async () => {
    const record = JSON.stringify({ id: 'c1', email: 'asha@example.com', phone: '+919876543210' });
    await AsyncStorage.setItem('userData', record);
    // Passes over keys already in the shared cache, so an earlier case that read or set userData
    // through Storage would leave this record unmoved.
    await Storage.sealClearValues();
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(await SecureStore.getItemAsync('userData')).toBe(record);
    expect(await Storage.getItem('userData')).toBe(record);
  });

  it('is a separate store from PersistStorage', async () => {
    await PersistStorage.setItem('separate', 'persisted');
    await Storage.setItem('other', 'loose');
    expect(await Storage.getItem('separate')).toBeNull();
    expect(await PersistStorage.getItem('other')).toBeUndefined();
  });
});

describe('Storage failures', () => {
  // A function, so that the rejection arises only when a store method is called and there is
  // someone to handle it.
  const boom = () => Promise.reject(new Error('boom'));

  // Each row gives the device store method that fails, the exact log line and the cache call that
  // reaches it. `as const` keeps the method names literal, so they can index the store.
  it.each([
    [
      'setItem',
      'Error setting item in AsyncStorage: boom',
      (s: ReturnType<typeof setup>) => s.storage.setItem('k', 'v'),
    ],
    [
      'getItem',
      'Error retrieving item from AsyncStorage: boom',
      (s: ReturnType<typeof setup>) => s.storage.getItem('k'),
    ],
    [
      'removeItem',
      'Error removing item from AsyncStorage: boom',
      (s: ReturnType<typeof setup>) => s.storage.removeItem('k'),
    ],
    [
      'clear',
      'Error clearing AsyncStorage: boom',
      (s: ReturnType<typeof setup>) => s.storage.clear(),
    ],
    [
      'readAll',
      'Error syncing cache from AsyncStorage: boom',
      (s: ReturnType<typeof setup>) => s.storage.syncFromStorage(),
    ],
  ] as const)('%s logs one line and returns normally', async (method, line, run) => {
    const store = setup();
    store.deviceStore[method].mockImplementation(boom);
    // Falsy covers both fallbacks: null from getItem and undefined from the others.
    await expect(run(store)).resolves.toBeFalsy();
    // For clear, the credentials are still erased after the device store fails; that part succeeds
    // and adds no line.
    expect(logged.lines()).toEqual([line]);
  });

  it('names the protected store when a credential operation fails', async () => {
    const store = setup();
    store.credentialStore.setItem.mockImplementation(boom);
    await store.storage.setItem('token', 'tok');
    expect(logged.lines('error')).toContain('Error setting item in SecureStore: boom');
  });

  it('after a failed write the cache keeps the new value; after a failed read nothing is cached', async () => {
    const store = setup();
    store.deviceStore.setItem.mockImplementation(boom);
    store.deviceStore.getItem.mockImplementationOnce(boom);
    await store.storage.setItem('written', 'new');
    // Answered from the cache, so the single failing getItem set up above is still left for the
    // 'unread' key.
    expect(await store.storage.getItem('written')).toBe('new');
    expect(await store.storage.getItem('unread')).toBeNull();
    expect(store.storage.storageValue.has('unread')).toBe(false);
  });

  it('leaves the cache as it was when a sync fails half-way', async () => {
    const store = setup({ userOnboarded: 'true' });
    // The device store is read first and succeeds; the failure comes with the credentials. The
    // size of 0 shows that userOnboarded was not cached on its own.
    store.credentialStore.getItem.mockImplementation(boom);
    await store.storage.syncFromStorage();
    expect(store.storage.storageValue.size).toBe(0);
    expect(logged.lines('error')).toContain('Error syncing cache from SecureStore: boom');
  });
});
