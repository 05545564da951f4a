import type { ApiResult } from '@/services/ApiResult';
import type { NotificationRecord } from '@/state/customerRecords';
import type { AppDispatch } from '@/state/store';
import { notification } from '@/state/userSlice';

import { api, backendCall } from './api';
import { afresh, answerOf } from './askAfresh';
import { customerNumber } from './customerNumber';
import { beginNotificationLoad } from './notificationLoads';

// The notification screens read a list; any other answer counts as none.
const readList = (answer: ApiResult): NotificationRecord[] | '' =>
  !answer.error && Array.isArray(answer.data) ? (answer.data as NotificationRecord[]) : '';

const notificationsApi = api.injectEndpoints({
  endpoints: (build) => ({
    orderNotifications: build.query<NotificationRecord[] | '', string>({
      query: (customerid) =>
        backendCall('getOrderNotication', readList, { query: { status: 'all', customerid } }),
      keepUnusedDataFor: 0,
    }),
  }),
});

/**
 * Loads the signed-in customer's order notifications into the user section (the
 * header's bell reads them), asking afresh each time; without a customer nothing is
 * asked. `isCurrent` tells whether the screen that asked is still shown.
 */
export async function loadOrderNotifications(
  customer: { id?: unknown } | null | undefined,
  dispatch: AppDispatch,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  if (!customer) return;
  const isLatest = beginNotificationLoad();
  const run = dispatch(
    notificationsApi.endpoints.orderNotifications.initiate(customerNumber(customer.id), afresh),
  );
  const list = await answerOf(run).catch(() => '' as const);
  if (!isCurrent() || !isLatest()) return;
  dispatch(notification(list));
}
