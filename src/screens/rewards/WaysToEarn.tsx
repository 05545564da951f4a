import { Image, StyleSheet } from 'react-native';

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
import { navigateToTab } from '@/navigation/navigationRef';
import { openOutside } from '@/navigation/openOutside';
import type { RewardStackScreenProps } from '@/navigation/types';
import { PillButton } from '@/widgets/common/PillButton';
import { BalancePanel } from './BalancePanel';
import { RewardRow } from './RewardRow';
import { RewardScreen } from './RewardScreen';
import { usePullToRefresh, useRewardBalance } from './useRewardData';

// The store prices in rupees, so the rates are written in rupees.
const earnRate = '1 Point for every ₹1 spent';

/** The fixed list of ways to earn points, under the balance. */
export function WaysToEarn({ navigation }: RewardStackScreenProps<'earn'>) {
  const points = useRewardBalance();
  const { pulling, onRefresh } = usePullToRefresh([points.refetch]);
  const button = (label: string, onPress: () => void, name: string) => (
    <PillButton label={label} variant="outlined" size="compact" onPress={onPress} accessibilityLabel={`${label} ${name}`} />
  );

  return (
    <RewardScreen header="Ways To Earn" refreshing={pulling || !points.answered} onRefresh={onRefresh} testID="ways-to-earn">
      <BalancePanel balance={points.balance} />
      <RewardRow icon={<PlaceOrderEarnIcon />} title="Place an order" subtitle={earnRate} />
      <RewardRow icon={<WriteReviewEarnIcon />} title="Write a review" subtitle={earnRate} />
      <RewardRow
        icon={<InstagramFollowIcon />}
        title="Follow on Instagram"
        subtitle="1000 Points"
        end={button('Follow', () => openOutside(rewardLinks.instagram), 'on Instagram')}
      />
      <RewardRow
        icon={<FacebookLikeIcon />}
        title="Like on Facebook"
        subtitle="1000 Points"
        end={button('Like', () => openOutside(rewardLinks.facebook), 'on Facebook')}
      />
      <RewardRow
        icon={<Image source={twitterNewPicture} style={styles.picture} accessibilityIgnoresInvertColors />}
        title="Follow on Twitter"
        subtitle="1000 Points"
        end={button('Follow', () => openOutside(rewardLinks.twitter), 'on Twitter')}
      />
      <RewardRow
        icon={<BirthdayIcon />}
        title="Celebrate a birthday"
        subtitle="2500 Points"
        end={button('Edit Date', () => navigateToTab('Profile', 'editprofile'), 'of birth')}
      />
      <RewardRow
        icon={<OrderDiscountIcon />}
        title="Order discount"
        subtitle="50 points = ₹1"
        end={button('Redeem', () => navigation.navigate('redeemPoints', { rewards: points.balance ?? '' }), 'points')}
      />
    </RewardScreen>
  );
}

const styles = StyleSheet.create({
  picture: { width: 22, height: 22 },
});
