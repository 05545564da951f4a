/**
 * The store's Google OAuth client identifiers, set per build; Google Sign-In is
 * configured with them before each sign-in.
 */
export const googleSettings = {
  webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  iosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
};
