/*
 * Answers a fixed identifier; assigning `id` changes what later calls return.
 */
import type { DeviceIdService } from './types';

export function createFakeDeviceId(id = 'test-device-id'): DeviceIdService & { id: string } {
  const fake = {
    id,
    async getDeviceId() {
      return fake.id;
    },
  };
  return fake;
}
