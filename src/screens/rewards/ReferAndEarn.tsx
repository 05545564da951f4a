/*
 * Shows the store's referral link with the customer's points balance, and offers two actions on
 * the link. Pressing the link text opens the points screen, while pressing Copy sends the link
 * through `copyText`, which shows the "COPIED" alert only once the clipboard has taken it. The
 * balance is read from the query cache, so this screen sends a request for it only when the cache
 * holds none. The facts about rewards and the share marks below are plain display and react to no
 * press.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { twitterNewPicture } from '@/assets';
import { rewardLinks } from '@/config/rewardLinks';
import { DollarOffIcon, EmailShareIcon, FacebookShareIcon, FreeShippingIcon } from '@/icons';
import type { RewardStackScreenProps } from '@/routes/types';
import { colors, fonts, fontSizes, lineHeights, radii, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';
import { TextButton } from '@/widgets/common/TextButton';
import { useSystemAlert } from '@/widgets/common/useSystemAlert';

import { BalancePanel } from './BalancePanel';
import { copyText } from './copyText';
import { RewardRow } from './RewardRow';
import { RewardScreen } from './RewardScreen';
import { useKnownBalance, usePullToRefresh } from './useRewardData';

/** A mark of where the link can be shared; none of them is a control. */
function ShareMark({ icon, label }: { icon: ReactNode; label: string }) {
  // The three hiding props cover iOS, Android and the web in turn, so a screen reader on each
  // platform skips the picture and reads only the label.
  return (
    <View style={styles.mark}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        {icon}
      </View>
      <Text style={styles.markText}>{label}</Text>
    </View>
  );
}

/**
 * Invites friends through the store's referral link. The balance is the cache's, the
 * one the profile shows: a route parameter can come from an address bar and is never shown.
 */
export function ReferAndEarn({ navigation }: RewardStackScreenProps<'refer'>) {
  // Stays undefined until a first answer is cached and becomes '' when the request failed, so
  // `BalancePanel` has to cope with both as well as with a real balance.
  const balance = useKnownBalance();
  // Nothing here is reloaded: the balance follows the cache and the link is a build setting.
  const { pulling, onRefresh } = usePullToRefresh([]);
  // The hook gives two halves that belong together: `show` opens the message, and `element` has to
  // stay in the rendered tree below.
  const alert = useSystemAlert();
  // The callback runs only after `copyText` sees the copy succeed; a refused copy ends in an error
  // toast and no alert. `void` marks the promise as deliberately not awaited, since a press
  // handler has no use for it.
  const copyLink = () =>
    void copyText(rewardLinks.referral, () => alert.show('COPIED', 'Link copied successfully.'));

  // Neither `RewardRow` gets an `onPress`, so both are drawn as plain views without a chevron.
  return (
    <RewardScreen
      header="Invite Your Friends"
      refreshing={pulling}
      onRefresh={onRefresh}
      testID="refer-and-earn"
    >
      <BalancePanel balance={balance} />
      <Text style={styles.invite}>
        Give your friends a reward and claim your own when they make a purchase.
      </Text>
      <RewardRow icon={<FreeShippingIcon />} title="They get" subtitle="Free shipping coupon" />
      <RewardRow icon={<DollarOffIcon />} title="You get" subtitle="$10 dollar off coupon" />
      <Text style={styles.label}>Your referral code</Text>
      <View style={styles.linkBox}>
        <TextButton
          label={`${rewardLinks.referral} `}
          face="regular"
          size="smPlus"
          tone="grey20"
          numberOfLines={2}
          onPress={() => navigation.navigate('points')}
          accessibilityLabel={`Referral link ${rewardLinks.referral}, opens your reward points`}
          style={styles.link}
        />
        <TextButton
          label="Copy"
          tone="white"
          onPress={copyLink}
          accessibilityLabel="Copy"
          style={styles.copy}
        />
      </View>
      <View style={styles.marks}>
        <ShareMark icon={<FacebookShareIcon />} label="Facebook" />
        <ShareMark
          icon={<Image source={twitterNewPicture} style={styles.picture} />}
          label="Twitter"
        />
        <ShareMark icon={<EmailShareIcon />} label="Email" />
      </View>
      {alert.element}
    </RewardScreen>
  );
}

/**
 * In `linkBox`, `overflow: 'hidden'` clips the black Copy button to the rounded border.
 * `alignSelf: 'stretch'` lets that button fill the box's height despite the row's centred
 * alignment, and `flex: 1` leaves the link the remaining width.
 */
const styles = StyleSheet.create({
  invite: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.mdPlus,
    lineHeight: lineHeights.lgPlus,
    color: colors.grey20,
    textAlign: 'center',
    marginHorizontal: spacing.xl,
    marginVertical: spacing.xl,
  },
  label: {
    fontFamily: fonts.black,
    fontSize: fontSizes.mdPlus,
    color: colors.black,
    marginHorizontal: spacing.lg,
    marginTop: spacing.xxl,
  },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
    borderWidth: 1,
    borderColor: colors.grey65,
    borderRadius: radii.lg,
    overflow: 'hidden',
  },
  link: { flex: 1, paddingVertical: spacing.md, paddingHorizontal: spacing.md },
  copy: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.black,
  },
  marks: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: spacing.xxxl,
    marginHorizontal: spacing.lg,
  },
  mark: { alignItems: 'center', gap: spacing.xs },
  markText: { fontFamily: fonts.regular, fontSize: fontSizes.smPlus, color: colors.grey30 },
  picture: { width: 22, height: 22 },
});
