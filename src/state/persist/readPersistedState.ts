import type { PersistConfig, PersistedState } from 'redux-persist';

import { log } from '@/base/log';
import { isRecord, type JsonRecord } from '@/base/readers';
import type { SealedStorage } from '@/storage/SealedPersistStorage';

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Decodes the stored record (a JSON record of JSON-encoded sections, as the persistence
 * writes it). A record that cannot be read gives undefined, a section that cannot be read
 * is left out; neither ever throws, and no part of the record reaches the log.
 */
export function decodePersistedRecord(text: string | undefined): JsonRecord | undefined {
  if (!text) return undefined;
  const outer = parseJson(text);
  if (!isRecord(outer)) {
    log.write(
      'error',
      'Error reading the persisted state: it is not a record; starting from defaults',
    );
    return undefined;
  }
  const sections: JsonRecord = {};
  for (const [name, encoded] of Object.entries(outer)) {
    const section = typeof encoded === 'string' ? parseJson(encoded) : undefined;
    if (section !== undefined) sections[name] = section;
  }
  return sections;
}

const restoreTimeoutMs = 5000;

/** Answers undefined when the read takes too long, so a hung store cannot keep the gate shut. */
function withinTimeout<T>(reading: Promise<T>): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      log.write(
        'error',
        'Error reading the persisted state: it took too long; starting from defaults',
      );
      resolve(undefined);
    }, restoreTimeoutMs);
  });
  return Promise.race([reading, expiry]).finally(() => clearTimeout(timer));
}

/**
 * Replaces the persistence's own reader, which throws on a bad record and puts the text in
 * the error, and whose timeout timer outlives the restore.
 */
export function createReadPersistedState(storage: SealedStorage) {
  return async <S>(config: PersistConfig<S>): Promise<PersistedState> => {
    // The writer still honours the (deprecated) prefix setting, so the reader must too.
    const key = `${config.keyPrefix ?? 'persist:'}${config.key}`;
    return decodePersistedRecord(await withinTimeout(storage.getItem(key))) as PersistedState;
  };
}
