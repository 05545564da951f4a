import type { NetworkService } from '@/platform/network';
import type { AppDispatch, RootState } from '@/state/store';

import { api } from './api';

type Endpoints = Record<string, { initiate: (arg: unknown, options: object) => unknown }>;

/** Asks again for every read whose last answer failed; reads that succeeded are not repeated. */
export function refetchFailed() {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    const endpoints = api.endpoints as unknown as Endpoints;
    for (const entry of Object.values(getState()[api.reducerPath].queries)) {
      if (entry?.status !== 'rejected') continue;
      const endpoint = endpoints[entry.endpointName];
      if (endpoint)
        void dispatch(
          endpoint.initiate(entry.originalArgs, { subscribe: false, forceRefetch: true }) as never,
        );
    }
  };
}

/**
 * Each time the connection returns, the reads that failed meanwhile are asked again,
 * so a card or screen that could not load offline fills itself in. Returns the
 * function that stops watching.
 */
export function refetchFailedOnReconnect(
  network: NetworkService,
  dispatch: AppDispatch,
): () => void {
  let connected: boolean | null = null;
  return network.addEventListener(({ isConnected }) => {
    const cameBack = connected === false && isConnected === true;
    connected = isConnected;
    if (cameBack) dispatch(refetchFailed());
  });
}
