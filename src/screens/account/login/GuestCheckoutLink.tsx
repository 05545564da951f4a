/*
 * Offers checkout without an account as a link that gives way to a progress text. The parent owns
 * the busy flag and the checkout itself.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';
import { TextButton } from '@/widgets/common/TextButton';

/** "Checkout as guest"; while the checkout is being created, a text that ignores taps. */
export function GuestCheckoutLink({ busy, onCheckout }: { busy: boolean; onCheckout: () => void }) {
  // A plain text without a press handler, so further taps cannot start a second checkout.
  if (busy) return <Text style={[styles.link, styles.busy]}>Loading guest checkout...</Text>;
  return (
    <TextButton
      label="Checkout as guest"
      role="link"
      size="mdPlus"
      tone="accentText"
      underline
      align="center"
      onPress={onCheckout}
      style={styles.target}
    />
  );
}

/**
 * The busy style comes after the link style in the array, so its grey colour and missing underline
 * win.
 */
const styles = StyleSheet.create({
  target: { alignSelf: 'center', paddingVertical: spacing.xsPlus, marginTop: spacing.lg },
  link: {
    textAlign: 'center',
    fontFamily: fonts.black,
    fontSize: fontSizes.mdPlus,
    color: colors.accentText,
    textDecorationLine: 'underline',
  },
  busy: { marginTop: spacing.xlPlus, color: colors.grey42, textDecorationLine: 'none' },
});
