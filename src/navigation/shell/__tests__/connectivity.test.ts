/*
 * Drives the connectivity watch with a fake network and a real store, checking its two effects:
 * the `user.isConnected` flag and the toast. `watch()` builds a new set for each test, so neither
 * flag nor call count carries over.
 */
import { createFakeNetwork } from '@/platform/network/fake';
import { createAppStore } from '@/state/store';

import { watchConnectivity } from '../connectivity';

function watch() {
  const { store } = createAppStore();
  const network = createFakeNetwork({ isConnected: true });
  const toast = jest.fn();
  const stop = watchConnectivity(network, store.dispatch, toast);
  return { store, network, toast, stop };
}

const offlineToast = { type: 'error', text1: 'No network connection', visibilityTime: 5000 };

// A `null` report, sent while the state is still unknown, counts as offline: the flag must become
// exactly `false`, not `null`.
test.each([
  ['not connected', false],
  ['not yet determined', null],
])('a report of %s clears the flag and warns for 5 s', (_case, isConnected) => {
  const { store, network, toast } = watch();
  network.report({ isConnected });
  expect(store.getState().user.isConnected).toBe(false);
  expect(toast).toHaveBeenCalledWith(offlineToast);
});

test('reconnecting sets the flag without a toast; every offline report warns again; stopping ends the watch', () => {
  const { store, network, toast, stop } = watch();
  network.report({ isConnected: false });
  network.report({ isConnected: true });
  expect(store.getState().user.isConnected).toBe(true);
  expect(toast).toHaveBeenCalledTimes(1);
  network.report({ isConnected: false });
  expect(toast).toHaveBeenCalledTimes(2);
  stop();
  // A listener left behind would keep dispatching and warning after the stop.
  expect(network.listenerCount()).toBe(0);
});
