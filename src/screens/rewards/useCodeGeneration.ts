import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/base/toast';
import { redeemReward } from '@/data/rewards';
import type { RewardStackParamList } from '@/routes/types';
import { useAppDispatch } from '@/state/hooks';

import { useCustomerEmail } from './useRewardData';

/**
 * `handleCodeGeneration`: spends the chosen points on a discount code and opens it.
 * Only the backend's refusal for too few points is told; other failures and an
 * answer without a code leave the screen as it is. An issued code refreshes the
 * balance and the coupons wherever they are shown.
 */
export function useCodeGeneration() {
  const navigation = useNavigation<NavigationProp<RewardStackParamList>>();
  const dispatch = useAppDispatch();
  const email = useCustomerEmail();
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const handleCodeGeneration = useCallback(
    async (pointsToSpend: number) => {
      if (pointsToSpend < 1) {
        showToast({ type: 'error', text1: 'Selected points cannot be 0' });
        return;
      }
      setBusy(true);
      const outcome = await redeemReward(dispatch, email, pointsToSpend);
      if (!alive.current) return;
      setBusy(false);
      if (outcome.kind === 'notEnoughPoints')
        showToast({ type: 'error', text1: 'You do not have enough points' });
      if (outcome.kind === 'issued') {
        const { code, name, description } = outcome.reward;
        navigation.navigate('copyRewards', {
          data: { discountCode: code, textMessage: name, description },
        });
      }
    },
    [dispatch, email, navigation],
  );
  return { handleCodeGeneration, busy };
}
