import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigSettings } from './types';

export type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigSettings } from './types';

// The modular API sets settings and defaults through property setters whose
// promise is dropped; the instance methods answer it, so a failure reaches the caller.
interface AwaitableRemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<unknown>;
}

const instance = () => getRemoteConfig() as unknown as AwaitableRemoteConfig;

export const remoteConfig: RemoteConfigService = {
  setConfigSettings: (settings) => instance().setConfigSettings(settings),
  async setDefaults(defaults) {
    await instance().setDefaults(defaults);
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getValue: (key) => getValue(getRemoteConfig(), key).asString(),
};
