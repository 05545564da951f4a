/*
 * Wires the web service to the demo server; the address is worked out once, on import.
 */
import { demoServerUrl } from '../web/demoServer';
import { createWebRemoteConfig } from './webRemoteConfig';

export type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigSettings } from './types';

export const remoteConfig = createWebRemoteConfig(demoServerUrl('/dev/remote-config'), (url) =>
  fetch(url),
);
