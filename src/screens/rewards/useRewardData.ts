import { useFocusEffect } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCustomerCouponsQuery, useRewardBalanceQuery, type PointBalance } from '@/data/rewards';
import { useAppSelector } from '@/state/hooks';

/** Reward calls name the signed-in customer by e-mail; without one they go without it. */
export const useCustomerEmail = () =>
  useAppSelector((state) => state.user.userData?.email ?? undefined);

/** What the reward reads ask with: nothing yet while a signed-in customer's record is on its way, rather than nobody. */
const useAskingCustomer = () =>
  useAppSelector((state) => {
    const email = state.user.userData?.email ?? undefined;
    return email === undefined && state.user.authToken ? skipToken : email;
  });

/**
 * The balance, asked each time its screen comes into view: points change on
 * other screens (an order paid, a code issued) while this one waits in its stack.
 */
export function useRewardBalance() {
  const query = useRewardBalanceQuery(useAskingCustomer(), { refetchOnMountOrArgChange: true });
  useRefetchOnReturn(query.refetch);
  const balance: PointBalance | undefined = query.isError ? '' : query.currentData;
  return { balance, answered: balance !== undefined, refetch: query.refetch };
}

/**
 * The balance as the cache holds it, asked for only when it holds none; a redeem
 * refreshes it. For screens that show the balance without loading it themselves.
 */
export function useKnownBalance(): PointBalance | undefined {
  const query = useRewardBalanceQuery(useAskingCustomer());
  return query.isError ? '' : query.currentData;
}

/** The number of unused coupons: 0 when the request got no answer, blank for an answer without the list. */
export function useCouponCount() {
  const query = useCustomerCouponsQuery(useAskingCustomer(), { refetchOnMountOrArgChange: true });
  useRefetchOnReturn(query.refetch);
  const count = query.currentData
    ? (query.currentData.coupons?.length ?? '')
    : query.isError
      ? 0
      : '';
  return {
    count,
    answered: query.currentData !== undefined || query.isError,
    refetch: query.refetch,
  };
}

function useRefetchOnReturn(refetch: () => unknown) {
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) refetch();
      shown.current = true;
    }, [refetch]),
  );
}

/** Pull-to-refresh: the indicator stays until every reload has answered; a screen that left ignores them. */
export function usePullToRefresh(reloads: readonly (() => unknown)[]) {
  const [pulling, setPulling] = useState(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const onRefresh = useCallback(() => {
    setPulling(true);
    void Promise.allSettled(reloads.map((reload) => Promise.resolve(reload()))).then(() => {
      if (alive.current) setPulling(false);
    });
  }, [reloads]);
  return { pulling, onRefresh };
}
