/**
 * Initialization returns nothing to wait for; the tracking switch returns a promise.
 */
export interface FacebookSdk {
  initialize(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
}
