import { AppConfig } from '@/config/AppConfig';
import { request } from '@/services/backend/request';
import type { CartEntry } from '@/state/cartSlice';

import { fieldsOf, textOf } from '../base/readers';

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

/** Creates a hosted checkout for the order ("checkout"); its page's address, or nothing when the answer names none. */
export async function createCheckout(order: CheckoutOrder): Promise<string | undefined> {
  const deviceId = await AppConfig.getDeviceId();
  const answer = await request(
    'checkout',
    checkoutBody(order, deviceId),
    { appRefNo: AppConfig.appRefNo },
    false,
  );
  return textOf(fieldsOf(answer.data).checkouturl) || undefined;
}
