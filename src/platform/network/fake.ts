/*
 * Holds one connection state in memory and lets the caller change it by hand. A new listener hears
 * the held state at once, then each reported one, repeats included.
 */
import type { NetworkService, NetworkState } from './types';

export interface FakeNetwork extends NetworkService {
  /** Reports a state to every listener, as the platform would on a change. */
  report(state: NetworkState): void;
  listenerCount(): number;
}

export function createFakeNetwork(initial: NetworkState = { isConnected: true }): FakeNetwork {
  const listeners = new Set<(state: NetworkState) => void>();
  let current = initial;
  return {
    addEventListener(listener) {
      listeners.add(listener);
      listener(current);
      return () => {
        listeners.delete(listener);
      };
    },
    report(state) {
      current = state;
      // Looping over a copy keeps a listener added during a report from hearing that state twice.
      for (const listener of [...listeners]) listener(state);
    },
    listenerCount: () => listeners.size,
  };
}
