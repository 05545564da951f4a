import { Pressable, StyleSheet } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

/** "Checkout as guest"; while the checkout is being created, a text that ignores taps. */
export function GuestCheckoutLink({ busy, onCheckout }: { busy: boolean; onCheckout: () => void }) {
  if (busy) return <Text style={[styles.link, styles.busy]}>Loading guest checkout...</Text>;
  return (
    <Pressable accessibilityRole="link" onPress={onCheckout} style={styles.target}>
      <Text style={styles.link}>Checkout as guest</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { alignSelf: 'center', paddingVertical: spacing.xsPlus, marginTop: spacing.lg },
  link: {
    textAlign: 'center',
    fontFamily: fonts.black,
    fontSize: fontSizes.mdPlus,
    color: colors.accent,
    textDecorationLine: 'underline',
  },
  busy: { marginTop: spacing.xlPlus, color: colors.grey54, textDecorationLine: 'none' },
});
