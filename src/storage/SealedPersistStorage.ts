import { log } from '@/base/log';

import { PersistStorage } from './PersistStorage';
import { protectedStorage, type RecordCipher } from './protected';

type TextStore = Pick<typeof PersistStorage, 'getItem' | 'setItem' | 'removeItem'>;

export interface SealedStorage {
  /** The opened record, or undefined when there is none or it cannot be opened. */
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * What the state persistence writes through: seals each record, then hands it to the fast
 * store. Never rejects, and never puts the record or its failure details in the log.
 */
export function createSealedStorage(
  cipher: RecordCipher,
  store: TextStore = PersistStorage,
): SealedStorage {
  // Sealing is asynchronous: chain the writes so the last state given is the last one stored.
  let writes: Promise<void> = Promise.resolve();
  const queue = (work: () => Promise<unknown>, failureLine: string) => {
    writes = writes.then(work).then(
      () => undefined,
      () => log.write('error', failureLine),
    );
    return writes;
  };

  return {
    async getItem(key) {
      try {
        const sealed = await store.getItem(key);
        return sealed === undefined ? undefined : await cipher.open(sealed);
      } catch {
        log.write(
          'error',
          'Error reading the persisted state: it cannot be opened; starting from defaults',
        );
        return undefined;
      }
    },
    setItem(key, value) {
      const write = async () => store.setItem(key, await cipher.seal(value));
      return queue(write, 'Error writing the persisted state: it could not be sealed or stored');
    },
    removeItem(key) {
      return queue(() => store.removeItem(key), 'Error removing the persisted state');
    },
  };
}

export const SealedPersistStorage = createSealedStorage(protectedStorage.recordCipher);
