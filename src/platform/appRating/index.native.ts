import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { appRatingSettings } from './settings';
import type { AppRatingService } from './types';

export type { AppRatingService } from './types';

// Google Play opens through its market address; other markets get the listing page.
function storePageUrl(): string {
  if (Platform.OS === 'android')
    return `market://details?id=${appRatingSettings.googlePackageName}`;
  return StoreReview.storeUrl() ?? appRatingSettings.fallbackUrl;
}

async function openStorePage(): Promise<string> {
  const url = storePageUrl();
  try {
    await Linking.openURL(url);
    return url;
  } catch {
    await Linking.openURL(appRatingSettings.fallbackUrl);
    return appRatingSettings.fallbackUrl;
  }
}

/** The in-app review where the platform offers one, else the store page. */
export const appRating: AppRatingService = {
  async requestRating() {
    if (appRatingSettings.preferInApp && (await StoreReview.isAvailableAsync())) {
      try {
        await StoreReview.requestReview();
        return 'in-app review';
      } catch (failure) {
        if (!appRatingSettings.openStoreOnFailure) throw failure;
      }
    }
    return openStorePage();
  },
};
