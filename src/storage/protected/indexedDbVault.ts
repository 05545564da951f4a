/*
 * Keeps the vault's entries in one IndexedDB object store. The database is opened on first use and
 * the connection shared by later calls; each call then runs in a transaction of its own, with
 * request events turned into promises.
 */
import type { Vault } from './vault';

const databaseName = 'zivra-protected';
const storeName = 'entries';

function asPromise<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(databaseName, 1);
  // Runs when the database is first created. The store has no key path, so `put` must be given the
  // key as its second argument.
  request.onupgradeneeded = () => request.result.createObjectStore(storeName);
  return asPromise(request);
}

/** The browser's IndexedDB: private to the origin and able to hold a non-extractable CryptoKey. */
export function createIndexedDbVault(): Vault {
  let database: Promise<IDBDatabase> | undefined;
  const connect = () => {
    // Holds the promise, not the database, so calls made during opening share one attempt.
    database ??= openDatabase().catch((failure: unknown) => {
      database = undefined; // let a later call try again
      throw failure;
    });
    return database;
  };
  const run = async <T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
  ) => {
    const store = (await connect()).transaction(storeName, mode).objectStore(storeName);
    return asPromise(work(store));
  };

  return {
    get: (key) => run('readonly', (store) => store.get(key)),
    put: async (key, value) => {
      await run('readwrite', (store) => store.put(value, key));
    },
    // Answers the value that was kept, which may not be the one passed in.
    async putIfAbsent(key, value) {
      const transaction = (await connect()).transaction(storeName, 'readwrite');
      const store = transaction.objectStore(storeName);
      // Read and write in one transaction, so two tabs starting together keep one key.
      const existing = await asPromise(store.get(key));
      if (existing !== undefined) return existing;
      await asPromise(store.put(value, key));
      return value;
    },
    delete: async (key) => {
      await run('readwrite', (store) => store.delete(key));
    },
  };
}
