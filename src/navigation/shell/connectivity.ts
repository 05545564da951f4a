import { showToast } from '@/base/toast';
import type { NetworkService, NetworkState } from '@/platform/network';
import type { AppDispatch } from '@/state/store';
import { toggleInternetConnection } from '@/state/userSlice';

/** Follows every network report into the connection flag; each report without a connection warns again. */
export function onNetworkReport(
  state: NetworkState,
  dispatch: AppDispatch,
  toast = showToast,
): void {
  if (state.isConnected === true) {
    dispatch(toggleInternetConnection(true));
    return;
  }
  dispatch(toggleInternetConnection(false));
  toast({ type: 'error', text1: 'No network connection', visibilityTime: 5000 });
}

/** Starts the connectivity watch; returns the function that stops it. */
export function watchConnectivity(
  network: NetworkService,
  dispatch: AppDispatch,
  toast = showToast,
): () => void {
  return network.addEventListener((state) => onNetworkReport(state, dispatch, toast));
}
