/*
 * Records SDK calls as strings in call order; enabling tracking adds `advertiserTracking:true`.
 */
import type { FacebookSdk } from './types';

export function createFakeFacebook(): FacebookSdk & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    initialize() {
      calls.push('initialize');
    },
    async setAdvertiserTrackingEnabled(enabled) {
      calls.push(`advertiserTracking:${enabled}`);
    },
  };
}
