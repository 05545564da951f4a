/** Where the rating prompt sends a customer when the in-app review is unavailable. */
export const appRatingSettings = {
  googlePackageName: 'zid.ezizodidezodod',
  preferInApp: true,
  openStoreOnFailure: true,
  /** The store listing page, for markets other than Google Play and as the fallback. */
  fallbackUrl:
    process.env.EXPO_PUBLIC_STORE_LISTING_URL?.trim() ||
    'https://play.google.com/store/apps/details?id=zid.ezizodidezodod',
} as const;
