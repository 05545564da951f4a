import { fieldsOf, textOf } from '@/base/readers';
import { AppConfig } from '@/config/AppConfig';
import type { CartEntry } from '@/state/cartSlice';
import type { AppDispatch } from '@/state/store';

import { api, backendCall, untracked } from '../api';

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

const checkoutApi = api.injectEndpoints({
  endpoints: (build) => ({
    // The store's checkout call goes without the security token.
    // The page's address; empty when the answer names none.
    checkout: build.mutation<string, { order: CheckoutOrder; deviceId: string }>({
      query: ({ order, deviceId }) =>
        backendCall('checkout', (answer) => textOf(fieldsOf(answer.data).checkouturl), {
          body: checkoutBody(order, deviceId),
          query: { appRefNo: AppConfig.appRefNo },
          useToken: false,
        }),
    }),
  }),
});

/** Creates a hosted checkout for the order ("checkout"); its page's address, or nothing when the answer names none. */
export async function createCheckout(
  dispatch: AppDispatch,
  order: CheckoutOrder,
): Promise<string | undefined> {
  const deviceId = await AppConfig.getDeviceId();
  const run = dispatch(checkoutApi.endpoints.checkout.initiate({ order, deviceId }, untracked));
  return (await run.unwrap()) || undefined;
}
