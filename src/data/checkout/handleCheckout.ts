import { analytics } from '@/platform/analytics';
import { navigateToTab } from '@/routes/navigate';
import { RouteNames } from '@/routes/RouteNames';
import type { CartEntry } from '@/state/cartSlice';
import type { AppDispatch } from '@/state/store';

import { toastCheckoutNeedsConnection } from './checkoutNeedsConnection';
import { startCheckout } from './startCheckout';

export interface CartCheckout {
  lines: readonly CartEntry[];
  /** The signed-in customer's e-mail; empty or missing when nobody is signed in. */
  email: string | null | undefined;
  note: string;
  /** The connection flag at the tap; a checkout page cannot be made without one. */
  connected?: boolean;
}

/**
 * The cart's checkout button. Offline: a toast says checkout needs a connection. Nobody
 * signed in: the sign-in screen, which also offers a guest checkout. A failed request
 * leaves the customer on the cart.
 */
export async function handleCheckout(
  dispatch: AppDispatch,
  { lines, email, note, connected = true }: CartCheckout,
): Promise<void> {
  if (!connected) {
    toastCheckoutNeedsConnection();
    return;
  }
  if (!email) {
    navigateToTab('Profile', RouteNames.login, { cameFrom: 'checkout' });
    return;
  }
  void analytics.logEvent('begin_checkout', { email });
  await startCheckout(dispatch, { lines, email, note });
}
