import type { DeviceIdService } from './types';

export type { DeviceIdService } from './types';

const key = 'zivra.deviceId';

function generate(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function')
    return crypto.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** A browser has no device identifier: generate one and keep it on the device. */
export const deviceId: DeviceIdService = {
  async getDeviceId() {
    try {
      const stored = window.localStorage.getItem(key);
      if (stored) return stored;
      const id = generate();
      window.localStorage.setItem(key, id);
      return id;
    } catch {
      return generate();
    }
  },
};
