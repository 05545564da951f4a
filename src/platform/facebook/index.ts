import type { FacebookSdk } from './types';

export type { FacebookSdk } from './types';

/** The Facebook SDK has no web side (its package crashes when loaded in a browser). */
export const facebook: FacebookSdk = {
  initialize() {},
  async setAdvertiserTrackingEnabled() {},
};
