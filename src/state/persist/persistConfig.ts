import type { PersistConfig } from 'redux-persist';

import { SealedPersistStorage } from '@/storage/SealedPersistStorage';

import type { RootState } from '../rootReducer';
import { createReadPersistedState } from './readPersistedState';
import { persistedSections, reconcileRestored } from './reconcileRestored';

/** `cart`, `user` and `wishlist` are saved together under "root"; `theme` starts fresh every run. */
export const rootPersistConfig: PersistConfig<RootState> = {
  key: 'root',
  // The record's key is exactly "root" (the persistence would otherwise prefix "persist:").
  keyPrefix: '',
  storage: SealedPersistStorage,
  whitelist: persistedSections,
  getStoredState: createReadPersistedState(SealedPersistStorage),
  // The reader above has its own timeout, one that is cleared once the record is read.
  timeout: 0,
  stateReconciler: reconcileRestored,
};
