import { log } from '@/base/log';
import { showToast } from '@/base/toast';
import { failureMessage } from '@/services/decodeResponse';
import type { CartEntry } from '@/state/cartSlice';
import type { AppDispatch } from '@/state/store';

import { toastCheckoutNeedsConnection } from './checkoutNeedsConnection';
import { startCheckout } from './startCheckout';

export interface GuestOrder {
  lines: readonly CartEntry[];
  note: string;
  setBusy: (busy: boolean) => void;
  dispatch: AppDispatch;
  /** The connection flag at the tap; a checkout page cannot be made without one. */
  connected?: boolean;
}

/**
 * A hosted checkout without any customer: the e-mail goes empty. An empty cart is sent as it
 * is. Offline, the same toast as the cart's checkout says why nothing opens.
 */
export async function handleGuestCheckout({
  lines,
  note,
  setBusy,
  dispatch,
  connected = true,
}: GuestOrder): Promise<void> {
  if (!connected) return toastCheckoutNeedsConnection();
  setBusy(true);
  try {
    if (!(await startCheckout(dispatch, { lines, email: '', note }))) {
      showToast({ type: 'error', text1: 'Failed to guest checkout.' });
    }
  } catch (failure) {
    log.write('error', 'guest checkout failed', { error: failureMessage(failure) });
    showToast({ type: 'error', text1: 'Failed to guest checkout.' });
  } finally {
    setBusy(false);
  }
}
