/*
 * Holds the defaults, the active values and the time of the last fetch in a closure, so each
 * created service has its own.
 */
import { configValuesOf, sameValues } from './configValues';
import type { RemoteConfigDefaults, RemoteConfigService } from './types';

type Fetcher = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/** Remote configuration served by the demo server: fetched values are laid over the defaults. */
export function createWebRemoteConfig(
  url: string,
  fetcher: Fetcher,
  now: () => number = Date.now,
): RemoteConfigService {
  let minimumFetchIntervalMillis = 12 * 60 * 60 * 1000;
  let defaults: RemoteConfigDefaults = {};
  let active: RemoteConfigDefaults = {};
  let fetchedAt: number | null = null;

  return {
    async setConfigSettings(settings) {
      minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
    },
    async setDefaults(values) {
      defaults = { ...values };
    },
    async fetchAndActivate() {
      // With the starting interval of 12 hours, a call 11 hours after the last fetch answers false
      // without a request.
      if (fetchedAt !== null && now() - fetchedAt < minimumFetchIntervalMillis) return false;
      const response = await fetcher(url);
      if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
      const fetched = configValuesOf(await response.json());
      // Set only once the body has been read, so a failed fetch leaves the next call free to ask
      // again. Unchanged values restart the interval too.
      fetchedAt = now();
      if (sameValues(fetched, active)) return false;
      active = fetched;
      return true;
    },
    getValue: (key) => active[key] ?? defaults[key] ?? '',
  };
}
