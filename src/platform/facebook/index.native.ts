// The only place that loads react-native-fbsdk-next: it crashes on import in a browser.
import { Settings } from 'react-native-fbsdk-next';

import type { FacebookSdk } from './types';

export type { FacebookSdk } from './types';

export const facebook: FacebookSdk = {
  initialize() {
    Settings.initializeSDK();
  },
  async setAdvertiserTrackingEnabled(enabled) {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
};
