/*
 * Ends the home page with one of two views: a loading strip while fewer records are displayed than
 * there are sections, else a row of social links above two policy links. It keeps no state of its
 * own, so the two arrays from the parent decide the view afresh on each render. A press on a link
 * hands an address from `storeLinks` to `openOutside`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  facebookPicture,
  instagramPicture,
  loadingAnimation,
  twitterPicture,
  youtubePicture,
} from '@/assets';
import { openOutside } from '@/routes/openOutside';
import { colors, fonts, fontSizes, radii, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';
import { TextButton } from '@/widgets/common/TextButton';

import { storeLinks } from './storeLinks';

/**
 * The footer compares counts only: it does not match a record to its section, and it checks
 * nothing in a record beyond whether it is there.
 */
export interface FooterProps {
  /** The widget records displayed so far; null where one could not be loaded. */
  dataDisplay: readonly unknown[];
  /** The shown sections. */
  data: readonly unknown[];
}

/**
 * `name` is the React key, the end of the test id and the spoken label at once, so it must stay
 * unique; 'youtube' gives `footer-youtube`. The row is drawn in this order.
 */
const socialPages = [
  { name: 'facebook', picture: facebookPicture, address: storeLinks.facebook },
  { name: 'twitter', picture: twitterPicture, address: storeLinks.twitter },
  { name: 'instagram', picture: instagramPicture, address: storeLinks.instagram },
  { name: 'youtube', picture: youtubePicture, address: storeLinks.youtube },
] as const;

/**
 * Closes the home page: a loading strip until every section is displayed, then the store's
 * links. A section that failed to load is not displayed: the page does not look finished.
 */
export function Footer({ dataDisplay, data }: FooterProps) {
  // Null and undefined are left out, while an empty object counts: [{}, null] gives 1, which keeps
  // the strip up for two sections.
  const loaded = dataDisplay.filter((record) => record !== null && record !== undefined).length;
  // With no sections 0 < 0 is false, so the links show at once instead of waiting for records that
  // will not come.
  if (loaded < data.length) {
    return (
      <View testID="home-footer-loading" style={styles.loadingStrip}>
        <Image
          source={loadingAnimation}
          style={styles.loadingPicture}
          accessibilityLabel="Loading"
        />
      </View>
    );
  }

  // The social pictures have an empty label because the Pressable around each one already carries
  // the name for screen readers.
  return (
    <View testID="home-footer" style={styles.footer}>
      <View style={styles.socialRow}>
        {socialPages.map(({ name, picture, address }) => (
          <Pressable
            key={name}
            testID={`footer-${name}`}
            accessibilityRole="link"
            accessibilityLabel={name}
            onPress={() => openOutside(address)}
          >
            <Image source={picture} style={styles.socialPicture} accessibilityLabel="" />
          </Pressable>
        ))}
      </View>
      <View style={styles.policies}>
        <TextButton
          testID="footer-privacy-policy"
          label="Privacy Policy"
          role="link"
          face="regular"
          tone="grey20"
          onPress={() => openOutside(storeLinks.privacyPolicy)}
        />
        <Text style={[styles.policy, styles.separator]}>|</Text>
        <TextButton
          testID="footer-returns-policy"
          label=" Returns Policy"
          role="link"
          face="regular"
          tone="grey20"
          onPress={() => openOutside(storeLinks.returnsPolicy)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loadingStrip: { height: 50, alignItems: 'center', justifyContent: 'center' },
  loadingPicture: { width: 40, height: 40 },
  footer: { alignItems: 'center', paddingVertical: spacing.xxl, gap: spacing.lgPlus },
  socialRow: { flexDirection: 'row', gap: spacing.lgPlus },
  socialPicture: { width: 42, height: 42, borderRadius: radii.lg },
  policies: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  policy: { fontSize: fontSizes.md, color: colors.grey20, fontFamily: fonts.regular },
  separator: { marginLeft: spacing.xsPlus },
});
