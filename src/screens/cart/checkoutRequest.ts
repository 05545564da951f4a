import { AppConfig } from '@/config/AppConfig';
import { navigateToTab } from '@/navigation/navigationRef';
import { RouteNames } from '@/navigation/RouteNames';
import { request } from '@/services/backend/request';
import type { CartEntry } from '@/state/cartSlice';
import { Storage } from '@/storage/Storage';

export interface CheckoutOrder {
  /** The cart's entries, in the cart's order. */
  lines: readonly CartEntry[];
  /** The signed-in customer's e-mail; "" for a guest. */
  email: string;
  note: string;
}

/** The request body; member order is the backend's. */
export function checkoutBody(order: CheckoutOrder, deviceId: string) {
  return {
    line_items: order.lines.map((line) => ({ variant_id: line.itemId, quantity: line.count })),
    email: order.email,
    note: order.note,
    device_id: deviceId,
  };
}

/** The hosted checkout page of an answer's `data`, or nothing when it names none. */
function checkoutUrlOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const url = (data as { checkouturl?: unknown }).checkouturl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * Creates a hosted checkout for the order and opens it in the Cart tab's checkout
 * screen. The order-check flag is written (and awaited) before the screen opens so
 * that leaving the checkout always finds it. Answers false when no checkout page
 * came back; nothing is stored or opened then.
 */
export async function startCheckout(order: CheckoutOrder): Promise<boolean> {
  const deviceId = await AppConfig.getDeviceId();
  const answer = await request('checkout', checkoutBody(order, deviceId), { appRefNo: AppConfig.appRefNo }, false);
  const checkouturl = checkoutUrlOf(answer.data);
  if (!checkouturl) return false;
  await Storage.setItem(AppConfig.storage_items.isCheckForOrder, 'true');
  navigateToTab('Cart', RouteNames.checkout, { checkouturl });
  return true;
}
