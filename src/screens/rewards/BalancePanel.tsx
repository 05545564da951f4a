import { StyleSheet, View } from 'react-native';

import { colors, fonts, fontSizes, lineHeights, radii, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

/** The balance in large bold type, shown exactly as the backend sent it. */
export function BalancePanel({ balance }: { balance: number | string | undefined }) {
  return (
    <View style={styles.panel} testID="reward-balance">
      <Text style={styles.balance} accessibilityRole="header">
        {balance ?? ''}
      </Text>
      <Text style={styles.caption}>Your total reward points</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    paddingVertical: spacing.xxl,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    borderRadius: radii.xl,
    backgroundColor: colors.cream,
  },
  // The line keeps its height while the balance is empty, so nothing jumps when it arrives.
  balance: {
    fontFamily: fonts.black,
    fontSize: fontSizes.hero,
    lineHeight: lineHeights.displayPlus,
    minHeight: 44,
    color: colors.black,
  },
  caption: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.grey42,
    marginTop: spacing.xs,
  },
});
