import { failureText, log } from '@/base/log';
import { buildSettings } from '@/config/buildSettings';
import {
  remoteConfig as platformRemoteConfig,
  type RemoteConfigService,
} from '@/platform/remoteConfig';

/** Cached values up to an hour old are good enough. */
const minimumFetchIntervalMillis = 3600 * 1000;

/** Prepares the remote configuration that screens read by key; a failure is logged and the start goes on. */
export async function initializeRemoteConfig(
  remoteConfig: RemoteConfigService = platformRemoteConfig,
): Promise<void> {
  try {
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis });
  } catch (error) {
    log.write('error', 'remote configuration settings failed', { error: failureText(error) });
    return;
  }
  try {
    await remoteConfig.setDefaults({
      baseUrlDev: buildSettings.baseUrlDev,
      baseUrlProd: buildSettings.baseUrlProd,
    });
    const activated = await remoteConfig.fetchAndActivate();
    log.write(
      'info',
      activated
        ? 'Configs were retrieved from the backend and activated.'
        : 'No configs were fetched from the backend, and the local configs were already activated',
    );
  } catch (error) {
    log.write('error', 'remote configuration fetch failed', { error: failureText(error) });
  }
}
