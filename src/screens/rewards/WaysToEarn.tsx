/*
 * Lists the ways to earn points and gives most of them a button that leads to where the action
 * happens. The social buttons open configured links outside the app, the birthday button switches
 * to the profile tab, and the redeem button passes the current balance on as a route parameter.
 * The same balance query feeds the panel, the refresh indicator and that parameter.
 */
import { Image } from 'react-native';

import { twitterNewPicture } from '@/assets';
import { rewardLinks } from '@/config/rewardLinks';
import {
  BirthdayIcon,
  FacebookLikeIcon,
  InstagramFollowIcon,
  OrderDiscountIcon,
  PlaceOrderEarnIcon,
  WriteReviewEarnIcon,
} from '@/icons';
import { navigateToTab } from '@/routes/navigate';
import { openOutside } from '@/routes/openOutside';
import type { RewardStackScreenProps } from '@/routes/types';
import { PillButton } from '@/widgets/common/PillButton';

import { BalancePanel } from './BalancePanel';
import { RewardRow } from './RewardRow';
import { RewardScreen } from './RewardScreen';
import { useCustomerEmail, usePullToRefresh, useRewardBalance } from './useRewardData';

// The store prices in rupees, so the rates are written in rupees.
const earnRate = '1 Point for every ₹1 spent';

/**
 * Built once when the module loads, so nothing here may depend on props or state. `title` doubles
 * as the React key and must stay unique.
 */
const socialRows = [
  {
    icon: <InstagramFollowIcon />,
    title: 'Follow on Instagram',
    button: 'Follow',
    where: 'on Instagram',
    link: rewardLinks.instagram,
  },
  {
    icon: <FacebookLikeIcon />,
    title: 'Like on Facebook',
    button: 'Like',
    where: 'on Facebook',
    link: rewardLinks.facebook,
  },
  {
    icon: (
      <Image
        source={twitterNewPicture}
        style={{ width: 22, height: 22 }}
        accessibilityIgnoresInvertColors
      />
    ),
    title: 'Follow on Twitter',
    button: 'Follow',
    where: 'on Twitter',
    link: rewardLinks.twitter,
  },
];

/** The fixed list of ways to earn points, under the balance. */
export function WaysToEarn({ navigation }: RewardStackScreenProps<'earn'>) {
  // A failed request gives the balance '', which still counts as answered; only undefined means
  // that no answer has come yet.
  const points = useRewardBalance();
  // The date lives on the signed-in customer's profile; a guest has none to edit.
  const signedIn = useCustomerEmail() !== undefined;
  // The array is new on each render, so `onRefresh` is too; do not use it as an effect dependency.
  const { pulling, onRefresh } = usePullToRefresh([points.refetch]);
  // `name` completes the spoken label only: 'Edit Date' with 'of birth' is read as "Edit Date of
  // birth", while the button shows just "Edit Date".
  const button = (label: string, onPress: () => void, name: string) => (
    <PillButton
      label={label}
      variant="outlined"
      size="compact"
      onPress={onPress}
      accessibilityLabel={`${label} ${name}`}
    />
  );

  // The indicator also covers the first load, and it stops on a failure because '' is an answer.
  return (
    <RewardScreen
      header="Ways To Earn"
      refreshing={pulling || !points.answered}
      onRefresh={onRefresh}
      testID="ways-to-earn"
    >
      <BalancePanel balance={points.balance} />
      <RewardRow icon={<PlaceOrderEarnIcon />} title="Place an order" subtitle={earnRate} />
      <RewardRow icon={<WriteReviewEarnIcon />} title="Write a review" subtitle={earnRate} />
      {socialRows.map((row) => (
        <RewardRow
          key={row.title}
          icon={row.icon}
          title={row.title}
          subtitle="1000 Points"
          end={button(row.button, () => openOutside(row.link), row.where)}
        />
      ))}
      <RewardRow
        icon={<BirthdayIcon />}
        title="Celebrate a birthday"
        subtitle="2500 Points"
        end={button(
          'Edit Date',
          () => signedIn && navigateToTab('Profile', 'editprofile'),
          'of birth',
        )}
      />
      <RewardRow
        icon={<OrderDiscountIcon />}
        title="Order discount"
        subtitle="50 points = ₹1"
        end={button(
          'Redeem',
          () => navigation.navigate('redeemPoints', { rewards: points.balance ?? '' }),
          'points',
        )}
      />
    </RewardScreen>
  );
}
