import { analytics } from '@/platform/analytics';
import { navigateToTab } from '@/routes/navigate';
import { RouteNames } from '@/routes/RouteNames';
import type { CartEntry } from '@/state/cartSlice';
import type { AppDispatch } from '@/state/store';

import { startCheckout } from './startCheckout';

export interface CartCheckout {
  lines: readonly CartEntry[];
  /** The signed-in customer's e-mail; empty or missing when nobody is signed in. */
  email: string | null | undefined;
  note: string;
}

/**
 * The cart's checkout button. Nobody signed in: the sign-in screen, which also
 * offers a guest checkout. A failed request leaves the customer on the cart.
 */
export async function handleCheckout(
  dispatch: AppDispatch,
  { lines, email, note }: CartCheckout,
): Promise<void> {
  if (!email) {
    navigateToTab('Profile', RouteNames.login, { cameFrom: 'checkout' });
    return;
  }
  void analytics.logEvent('begin_checkout', { email });
  await startCheckout(dispatch, { lines, email, note });
}
