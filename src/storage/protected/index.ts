import { createIndexedDbVault } from './indexedDbVault';
import { createWebProtectedStorage } from './webProtectedStorage';

export type { ProtectedStorage, ProtectedStore, RecordCipher } from './types';

/** Web: localStorage is readable by any script of the origin, so what matters is sealed first. */
export const protectedStorage = createWebProtectedStorage(createIndexedDbVault());
