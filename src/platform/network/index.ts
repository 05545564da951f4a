import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './types';

export type { NetworkService, NetworkState } from './types';

/** netinfo serves Android, iOS and the browser alike. */
export const network: NetworkService = {
  addEventListener: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};
