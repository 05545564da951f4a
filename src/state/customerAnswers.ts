import type { UnknownAction } from '@reduxjs/toolkit';

import type { JsonRecord } from '@/base/readers';

/** Where the store mounts the query cache; src/data/api.ts names its cache with it. */
export const cachePath = 'data';

/** The user section's loads (src/data/customerLoads.ts), by their action types. */
export type CustomerLoad = 'user/data' | 'user/address' | 'user/orders' | 'user/logout';

interface LoadAnswer extends UnknownAction {
  payload: JsonRecord | null;
}

interface CacheAnswer extends UnknownAction {
  payload: JsonRecord;
  meta: { arg: { endpointName: string; originalArgs: unknown } };
}

/**
 * The section takes the loads' and the cache's answers by action type: the loads and the
 * customer endpoints live with the data, which sits above the state and imports it.
 */
export const loadAnswered =
  (load: CustomerLoad) =>
  (action: UnknownAction): action is LoadAnswer =>
    action.type === `${load}/fulfilled`;

/** A fulfilled read of the named customer endpoint (src/data/customer.ts) in the query cache. */
export const cacheAnswered =
  (endpointName: string) =>
  (action: UnknownAction): action is CacheAnswer =>
    action.type === `${cachePath}/executeQuery/fulfilled` &&
    (action as { meta?: { arg?: { endpointName?: unknown } } }).meta?.arg?.endpointName ===
      endpointName;
