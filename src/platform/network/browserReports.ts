import type { NetworkState } from './types';

/** What netinfo tells of the browser: its own online flag, and whether a probe got through. */
export interface BrowserNetInfo {
  isConnected: boolean | null;
  isInternetReachable: boolean | null | undefined;
}

/**
 * The browser's online flag alone can say online when nothing gets through: a page reloaded
 * offline from its service worker reads `navigator.onLine` true and hears no event when the
 * network returns. A failed probe therefore counts as offline, and one that gets through
 * again as the connection's return.
 */
export function stateOf(info: BrowserNetInfo): NetworkState {
  if (info.isConnected === true && info.isInternetReachable === false)
    return { isConnected: false };
  return { isConnected: info.isConnected };
}

/** netinfo reports once for each of its own steps; a listener hears only changes of the state. */
export function changesOnly(listener: (state: NetworkState) => void) {
  let last: NetworkState | undefined;
  return (state: NetworkState) => {
    if (last && last.isConnected === state.isConnected) return;
    last = state;
    listener(state);
  };
}
