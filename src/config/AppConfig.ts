import { Dimensions, Platform } from 'react-native';

import { deviceId } from '../platform/deviceId';
import { boldWeight } from '../theme/typography';
import { brandColors } from './brandColors';
import { buildSettings } from './buildSettings';
import { storage_items } from './storageItems';
import { dayNames, indianState, monthNames } from './tables';

// In a browser the app's screen is the window; 'screen' there is the whole monitor.
const screen = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');

/** Settings and fixed tables, computed once at start and never changed during a run. */
export const AppConfig = {
  currentEnv: 'prod',
  baseUrl: buildSettings.backendUrl,
  graphQlBaseUrl: buildSettings.storefrontUrl,
  storefrontApiVersion: buildSettings.storefrontApiVersion,
  STOREFRONT_TOKEN: buildSettings.storefrontToken,
  DEV_STOREFRONT_TOKEN: buildSettings.devStorefrontToken,
  graphQlToken: buildSettings.storefrontToken,
  appRefNo: buildSettings.appRefNo,
  defaultCollectionId: buildSettings.defaultCollectionId,
  /** Service account the backend security token is obtained with. */
  serviceAccount: {
    username: buildSettings.serviceUsername,
    password: buildSettings.servicePassword,
  },
  notificationTopicName: 'zivra-app',
  notificationTopic: 'zivra-app',
  notificationTopicDev: 'stagging-zivra',
  primaryColor: brandColors.primaryColor,
  accentColor: brandColors.accentColor,
  currentOs: Platform.OS,
  /** The size at start only: layouts follow the live frame (`useFrameSize`) instead. */
  height: screen.height,
  width: screen.width,
  textBold: boldWeight,
  /** Asked anew on every call; the platform keeps it stable for the installation. */
  getDeviceId: (): Promise<string> => deviceId.getDeviceId(),
  indianState,
  storage_items,
  dayNames,
  monthNames,
} as const;
