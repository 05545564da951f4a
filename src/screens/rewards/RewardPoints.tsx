import { CouponPicture, OrderDiscountIcon, RedeemGiftIcon } from '@/icons';
import type { RewardStackScreenProps } from '@/routes/types';

import { BalancePanel } from './BalancePanel';
import { RewardRow } from './RewardRow';
import { RewardScreen } from './RewardScreen';
import { useCouponCount, usePullToRefresh, useRewardBalance } from './useRewardData';

/** The rewards area's first screen: the balance, the unused coupons and the ways to earn and redeem. */
export function RewardPoints({ navigation }: RewardStackScreenProps<'points'>) {
  // Coupons first: both go out together, neither waits for the other.
  const coupons = useCouponCount();
  const points = useRewardBalance();
  const { pulling, onRefresh } = usePullToRefresh([coupons.refetch, points.refetch]);
  // The indicator goes with the first answer.
  const refreshing = pulling || (!coupons.answered && !points.answered);
  const rewards = points.balance ?? '';

  return (
    <RewardScreen
      header="Reward Points"
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="reward-points"
    >
      <BalancePanel balance={points.balance} />
      <RewardRow
        icon={<CouponPicture />}
        title="Your Rewards"
        subtitle={`You have ${coupons.count} rewards available`}
        onPress={() => navigation.navigate('couponList')}
      />
      <RewardRow
        icon={<RedeemGiftIcon />}
        title="Ways to earn"
        onPress={() => navigation.navigate('earn', { rewards })}
      />
      <RewardRow
        icon={<OrderDiscountIcon />}
        title="Ways to redeem"
        onPress={() => navigation.navigate('redeemPoints', { rewards })}
      />
    </RewardScreen>
  );
}
