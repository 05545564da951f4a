import { log } from '@/base/log';
import { AppConfig } from '@/config/AppConfig';
import { request } from '@/services/backend/request';

import { fieldsOf } from '../base/readers';

/** Whether the backend turned this device's last checkout into an order. */
export async function isOrderPlaced(): Promise<boolean> {
  const deviceId = await AppConfig.getDeviceId();
  const answer = await request('isOrderedPlaced', undefined, { device_id: deviceId });
  const status = fieldsOf(answer.data).status;
  log.info('order placed: ', status);
  if (answer.error) return false;
  // The backend may answer a number or a text as well as a yes/no.
  return Boolean(status);
}
