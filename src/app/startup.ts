import { failureText, log } from '@/base/log';

import { facebook as platformFacebook, type FacebookSdk } from '../platform/facebook';
import { push as platformPush, type PushService } from '../platform/push';

/** Registers for remote messages where needed and asks for the device token; the token is not kept. */
export async function getFCMToken(
  push: Pick<PushService, 'registerDevice' | 'getToken'> = platformPush,
): Promise<void> {
  try {
    await push.registerDevice();
    await push.getToken();
  } catch (error) {
    log.followed('error', 'Error getting FCM token: ', failureText(error));
  }
}

/** The platform services App starts on its first show, in this order; none of them holds up the start. */
export function startPlatformServices(
  services: { facebook: FacebookSdk; push: Pick<PushService, 'registerDevice' | 'getToken'> } = {
    facebook: platformFacebook,
    push: platformPush,
  },
): void {
  try {
    services.facebook.initialize();
    services.facebook.setAdvertiserTrackingEnabled(true).catch((error: unknown) => {
      log.write('error', 'Facebook advertiser tracking failed', { error: failureText(error) });
    });
  } catch (error) {
    log.write('error', 'Facebook SDK start failed', { error: failureText(error) });
  }
  void getFCMToken(services.push);
}
