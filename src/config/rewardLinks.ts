/**
 * Build settings of the rewards area: the store's social pages that earn points
 * and the referral service's page of the store. Expo only inlines
 * `process.env.EXPO_PUBLIC_X` written out literally, so each is read by its full name.
 */
function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const rewardLinks = {
  instagram: setting(
    process.env.EXPO_PUBLIC_INSTAGRAM_URL,
    'https://www.instagram.com/zivraskincare',
  ),
  facebook: setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/zivraskincare'),
  twitter: setting(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://twitter.com/zivraskincare'),
  /** The same for every customer: the referral service tracks who came through it. */
  referral: setting(
    process.env.EXPO_PUBLIC_REFERRAL_LINK,
    'https://refer.zivra.example/zivra?ref=ZIVRAFRIENDS',
  ),
};
