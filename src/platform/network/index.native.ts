/*
 * Passes NetInfo's reports on cut down to `isConnected`, repeats included, and returns NetInfo's
 * own unsubscribe function.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './types';

export type { NetworkService, NetworkState } from './types';

/** The phone's own connection report. */
export const network: NetworkService = {
  addEventListener: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};
