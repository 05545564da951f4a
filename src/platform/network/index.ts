import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import type { NetworkService } from './types';

export type { NetworkService, NetworkState } from './types';

// Only `isConnected` is read. In a browser netinfo would also fetch the page's own
// address at start and every minute to test reachability, which nothing here uses.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

/** netinfo serves Android, iOS and the browser alike. */
export const network: NetworkService = {
  addEventListener: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};
