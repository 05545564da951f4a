import { log } from '@/base/log';
import { fieldsOf } from '@/base/readers';
import { AppConfig } from '@/config/AppConfig';
import type { ApiResult } from '@/services/ApiResult';
import type { AppDispatch } from '@/state/store';

import { api, backendCall, untracked } from './api';

function readPlaced(answer: ApiResult): boolean {
  const status = fieldsOf(answer.data).status;
  log.followed('info', 'order placed: ', String(status));
  if (answer.error) return false;
  // The backend may answer a number or a text as well as a yes/no.
  return Boolean(status);
}

const orderPlacedApi = api.injectEndpoints({
  endpoints: (build) => ({
    // A mutation, not a read: the backend reports a placed order once. A placed order may
    // have spent a coupon and earned points, and it joins the order list.
    orderPlaced: build.mutation<boolean, string>({
      query: (deviceId) =>
        backendCall('isOrderedPlaced', readPlaced, { query: { device_id: deviceId } }),
      invalidatesTags: (placed) => (placed ? ['Balance', 'Coupons', 'Orders'] : []),
    }),
  }),
});

/** Whether the backend turned this device's last checkout into an order. */
export async function isOrderPlaced(dispatch: AppDispatch): Promise<boolean> {
  const deviceId = await AppConfig.getDeviceId();
  return dispatch(orderPlacedApi.endpoints.orderPlaced.initiate(deviceId, untracked)).unwrap();
}
