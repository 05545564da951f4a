/*
 * An in-memory remote configuration for tests, with no network and no clock. A test puts values in
 * `pending`, and the next fetchAndActivate moves them into the private `active` record, which
 * getValue reads ahead of the defaults. The asynchronous methods add their names to `calls` in
 * order, even when they then reject.
 */
import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigSettings } from './types';

export interface FakeRemoteConfig extends RemoteConfigService {
  settings: RemoteConfigSettings | null;
  defaults: RemoteConfigDefaults;
  /** Values the next fetchAndActivate activates; null leaves the active ones (answers false). */
  pending: RemoteConfigDefaults | null;
  /** Set to make setConfigSettings or fetchAndActivate reject with it. */
  settingsFailure: Error | null;
  fetchFailure: Error | null;
  calls: string[];
}

export function createFakeRemoteConfig(): FakeRemoteConfig {
  let active: RemoteConfigDefaults = {};
  const fake: FakeRemoteConfig = {
    settings: null,
    defaults: {},
    pending: null,
    settingsFailure: null,
    fetchFailure: null,
    calls: [],
    async setConfigSettings(settings) {
      fake.calls.push('setConfigSettings');
      if (fake.settingsFailure) throw fake.settingsFailure;
      fake.settings = settings;
    },
    async setDefaults(defaults) {
      fake.calls.push('setDefaults');
      fake.defaults = { ...defaults };
    },
    async fetchAndActivate() {
      fake.calls.push('fetchAndActivate');
      // Thrown before `pending` is touched, so the same values can still be activated once the
      // failure is cleared.
      if (fake.fetchFailure) throw fake.fetchFailure;
      // An empty record is not null: it activates, drops the earlier values and answers true.
      if (!fake.pending) return false;
      active = fake.pending;
      fake.pending = null;
      return true;
    },
    getValue: (key) => active[key] ?? fake.defaults[key] ?? '',
  };
  return fake;
}
