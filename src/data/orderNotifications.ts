import type { ApiResult } from '@/services/ApiResult';
import { request } from '@/services/backend/request';
import type { NotificationRecord } from '@/state/customerRecords';
import type { AppDispatch } from '@/state/store';
import { notification } from '@/state/userSlice';

import { customerNumber } from './customerNumber';

type NotificationsRequest = (customerid: string) => Promise<ApiResult>;

const requestNotifications: NotificationsRequest = (customerid) =>
  request('getOrderNotication', undefined, { status: 'all', customerid });

/**
 * Loads the signed-in customer's order notifications into the user section (the
 * header's bell reads them); without a customer nothing is asked. `isCurrent`
 * tells whether the screen that asked is still shown.
 */
export async function loadOrderNotifications(
  customer: { id?: unknown } | null | undefined,
  dispatch: AppDispatch,
  isCurrent: () => boolean = () => true,
  send: NotificationsRequest = requestNotifications,
): Promise<void> {
  if (!customer) return;
  const answer = await send(customerNumber(customer.id));
  if (!isCurrent()) return;
  // The notification screens read a list; any other answer counts as none.
  const list =
    !answer.error && Array.isArray(answer.data) ? (answer.data as NotificationRecord[]) : '';
  dispatch(notification(list));
}
