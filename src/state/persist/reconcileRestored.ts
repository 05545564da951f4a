import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { isRecord } from '@/base/readers';

import type { RootState } from '../rootReducer';
import { restoreCart, restoreUser, restoreWishlist } from './restoreSections';

const restorers = { cart: restoreCart, user: restoreUser, wishlist: restoreWishlist };

export type PersistedSection = keyof typeof restorers;

export const persistedSections = Object.keys(restorers) as PersistedSection[];

/**
 * Repairs each restored section before it replaces its initial value as a whole; sections
 * that are not persisted (and the persistence's own bookkeeping) are never taken from storage.
 */
export function reconcileRestored(
  inbound: unknown,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  if (!isRecord(inbound)) return reduced;
  const present = persistedSections.filter((section) => section in inbound);
  const restored = Object.fromEntries(
    present.map((section) => [section, restorers[section](inbound[section])]),
  );
  // Only the restored sections are handed on, so the merge takes nothing else from storage.
  return autoMergeLevel1(restored as Partial<RootState> as RootState, original, reduced, config);
}
