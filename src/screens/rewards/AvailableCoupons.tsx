/*
 * Lists the customer's coupons as cards, with a spinner before the first answer and an empty state
 * when there is nothing to list. The customer's email selects the query, and its refetch is what a
 * pull on the screen runs. The query's data and error flag together decide which of the three
 * views is drawn.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useCustomerCouponsQuery } from '@/data/rewards';
import { CouponPicture } from '@/icons';
import type { RewardStackScreenProps } from '@/routes/types';
import { colors, spacing } from '@/theme';
import { EmptyState } from '@/widgets/common/EmptyState';
import { CouponCards } from '@/widgets/rewards/CouponCards';

import { RewardScreen } from './RewardScreen';
import { useCustomerEmail, usePullToRefresh } from './useRewardData';

/** The customer's unused coupons, each opening its code. */
export function AvailableCoupons(_props: RewardStackScreenProps<'couponList'>) {
  // A code issued here, or spent on a placed order, refreshes the list through the cache's tags.
  const query = useCustomerCouponsQuery(useCustomerEmail());
  const { pulling, onRefresh } = usePullToRefresh([query.refetch]);
  // currentData belongs to the present email alone, so after a change of customer the former
  // customer's coupons are not shown.
  const coupons = query.currentData?.coupons ?? [];
  // An error counts as an answer too; otherwise a failed first load would leave the spinner up for
  // good.
  const answered = query.currentData !== undefined || query.isError;

  // Coupons on hand take precedence over an error, whose text appears only with an empty list. The
  // index in the key keeps two cards with the same code apart.
  return (
    <RewardScreen
      header="Your Rewards"
      refreshing={pulling || query.isFetching}
      onRefresh={onRefresh}
      testID="coupon-list"
    >
      {!answered ? (
        <ActivityIndicator
          style={styles.waiting}
          color={colors.accent}
          accessibilityLabel="Loading your rewards"
        />
      ) : coupons.length === 0 ? (
        <EmptyState
          testID="no-coupons"
          picture={<CouponPicture width={64} height={64} />}
          title="No rewards yet"
          text={
            query.isError
              ? 'Your rewards could not be loaded. Pull down to try again.'
              : 'Redeem your points for a discount code and it will wait here.'
          }
        />
      ) : (
        coupons.map((coupon, index) => (
          <CouponCards
            key={`${coupon.code}-${index}`}
            title={coupon.title}
            description={coupon.description}
            code={coupon.code}
          />
        ))
      )}
    </RewardScreen>
  );
}

const styles = StyleSheet.create({
  waiting: { marginTop: spacing.xxxl },
});
