/*
 * Reads the device identifier from the platform: Android's directly, the vendor identifier
 * elsewhere.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdService } from './types';

export type { DeviceIdService } from './types';

export const deviceId: DeviceIdService = {
  async getDeviceId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // A null vendor identifier becomes an empty string.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
};
