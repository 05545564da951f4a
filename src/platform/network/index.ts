import NetInfo from '@react-native-community/netinfo';

import { changesOnly, stateOf } from './browserReports';
import type { NetworkService } from './types';

export type { NetworkService, NetworkState } from './types';

// The page's own address answers a HEAD without its worker (which keeps GETs only), so any
// answer at all proves the connection. Probed at start and, while nothing gets through, every
// 3 s; while online the browser's own offline event tells of a loss, so the long wait is long.
NetInfo.configure({
  reachabilityUrl: '/',
  reachabilityMethod: 'HEAD',
  reachabilityTest: () => Promise.resolve(true),
  reachabilityShortTimeout: 3000,
  reachabilityLongTimeout: 60 * 60 * 1000,
  reachabilityRequestTimeout: 15_000,
  reachabilityShouldRun: () => true,
});

export const network: NetworkService = {
  addEventListener(listener) {
    const report = changesOnly(listener);
    return NetInfo.addEventListener((state) => report(stateOf(state)));
  },
};
