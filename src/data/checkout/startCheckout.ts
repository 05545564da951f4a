import { AppConfig } from '@/config/AppConfig';
import { navigateToTab } from '@/routes/navigate';
import { RouteNames } from '@/routes/RouteNames';
import type { AppDispatch } from '@/state/store';
import { Storage } from '@/storage/Storage';

import { createCheckout, type CheckoutOrder } from './checkoutApi';

export type { CheckoutOrder } from './checkoutApi';

/**
 * Creates a hosted checkout for the order and opens it in the Cart tab's checkout
 * screen. The order-check flag is written (and awaited) before the screen opens so
 * that leaving the checkout always finds it. Answers false when no checkout page
 * came back; nothing is stored or opened then.
 */
export async function startCheckout(dispatch: AppDispatch, order: CheckoutOrder): Promise<boolean> {
  const checkouturl = await createCheckout(dispatch, order);
  if (!checkouturl) return false;
  await Storage.setItem(AppConfig.storage_items.isCheckForOrder, 'true');
  navigateToTab('Cart', RouteNames.checkout, { checkouturl });
  return true;
}
