/*
 * Lets the customer choose points on a slider and asks for a discount code worth that amount. The
 * balance from the backend is reduced to a whole maximum, the slider's choice is capped by it, and
 * the capped amount feeds the line of text, the slider and the Redeem button alike. Pulling down
 * refetches the balance, which can move the cap.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderDiscountIcon } from '@/icons';
import type { RewardStackScreenProps } from '@/routes/types';
import { colors, fonts, fontSizes, spacing } from '@/theme';
import { PillButton } from '@/widgets/common/PillButton';
import { Text } from '@/widgets/common/Text';

import { BalancePanel } from './BalancePanel';
import { redeemLine } from './redeemLine';
import { RewardRow } from './RewardRow';
import { RewardScreen } from './RewardScreen';
import { useCodeGeneration } from './useCodeGeneration';
import { usePullToRefresh, useRewardBalance } from './useRewardData';

/** A balance the slider can run over: a whole number above zero (texts of digits count). */
function slidableMaximum(balance: number | string | undefined): number {
  // Blank text is left as a string, so the type check below turns it into 0.
  const value = typeof balance === 'string' && balance.trim() !== '' ? Number(balance) : balance;
  // "250" gives 250 and 12.7 gives 12, while 0.5, "abc" (NaN) and a missing balance all give 0,
  // which hides the slider.
  return typeof value === 'number' && Number.isFinite(value) && value >= 1 ? Math.floor(value) : 0;
}

/** Picks an amount of points and turns it into a discount code. */
export function RedeemPoints(_props: RewardStackScreenProps<'redeemPoints'>) {
  const points = useRewardBalance();
  const { pulling, onRefresh } = usePullToRefresh([points.refetch]);
  const { handleCodeGeneration, busy } = useCodeGeneration();
  // Holds the raw choice and is not lowered when the balance falls: with 80 chosen and a maximum
  // of 50, 50 is spent, and 80 counts again once the balance allows it.
  const [chosen, setChosen] = useState(0);
  const maximum = slidableMaximum(points.balance);
  // A balance that fell below the choice (after a refresh) caps it.
  const toSpend = Math.min(chosen, maximum);

  // The spinner also shows until the balance has been answered. Without a slider the amount is 0,
  // and the button stays and passes that 0 on. Slider values are rounded because the amount must
  // be whole even if the control reports a fraction.
  return (
    <RewardScreen
      header="Redeem"
      refreshing={pulling || !points.answered}
      onRefresh={onRefresh}
      testID="redeem-points"
    >
      <BalancePanel balance={points.balance} />
      <RewardRow icon={<OrderDiscountIcon />} title="Order discount" subtitle="50 Points = ₹1" />
      <View style={styles.choice}>
        <Text style={styles.line} testID="redeem-line">
          {redeemLine(toSpend)}
        </Text>
        {maximum > 0 && (
          <Slider
            testID="redeem-slider"
            accessibilityLabel="Points to spend"
            aria-valuemin={0}
            aria-valuemax={maximum}
            aria-valuenow={toSpend}
            aria-valuetext={`${toSpend} points`}
            style={styles.slider}
            minimumValue={0}
            maximumValue={maximum}
            step={1}
            value={toSpend}
            onValueChange={(value) => setChosen(Math.round(value))}
            minimumTrackTintColor={colors.accent}
            maximumTrackTintColor={colors.grey85}
            thumbTintColor={colors.accent}
          />
        )}
        <PillButton
          label="Redeem"
          variant="outlined"
          busy={busy}
          keepClearOfToasts
          onPress={() => void handleCodeGeneration(toSpend)}
          style={styles.button}
        />
      </View>
    </RewardScreen>
  );
}

const styles = StyleSheet.create({
  choice: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl },
  line: {
    fontFamily: fonts.black,
    fontSize: fontSizes.lg,
    color: colors.black,
    textAlign: 'center',
  },
  slider: { width: '100%', height: 40, marginTop: spacing.md },
  button: { marginTop: spacing.xl },
});
