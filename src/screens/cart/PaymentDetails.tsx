/*
 * Draws the cart's payment panel: the bag total, a highlighted row with the checkout button, and
 * the closing total. It computes nothing and holds no state; amounts, the busy flag and the
 * checkout action all come from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';
import { WideButton } from '@/widgets/common/WideButton';

import { cartText } from './cartStyles';

export interface PaymentDetailsProps {
  /** Distinct variants in the cart, not the sum of quantities. */
  lineCount: number;
  /**
   * Amount already formatted as text, without the currency sign. The panel puts "₹ " before it in
   * three places, and the cart test counts on exactly three.
   */
  totalCost: string;
  onCheckout: () => void;
  /**
   * Passed on to the button as it is; the caller has to set it and take it back around its
   * request.
   */
  busy?: boolean;
}

export function PaymentDetails({
  lineCount,
  totalCost,
  onCheckout,
  busy = false,
}: PaymentDetailsProps) {
  // The blank that starts the " Check out" label belongs to the name the cart tests find the
  // button by, so both must change together.
  return (
    <View style={styles.panel}>
      <Text style={cartText.heading}>Payment Details</Text>
      <View style={styles.row}>
        <Text style={cartText.regular}>{`Bag Total (${lineCount} items)`}</Text>
        <Text style={cartText.bold}>{`₹ ${totalCost}`}</Text>
      </View>
      <View style={styles.checkoutRow}>
        <View>
          <Text style={styles.bigTotal}>{`₹ ${totalCost}`}</Text>
          <Text style={cartText.muted}>Price details</Text>
        </View>
        <View style={styles.button}>
          <WideButton
            testID="checkout-button"
            label=" Check out"
            busy={busy}
            onPress={onCheckout}
            keepClearOfToasts
          />
        </View>
      </View>
      <View style={[styles.row, styles.totalRow]}>
        <Text style={cartText.heading}>Total</Text>
        <Text style={cartText.heading}>{`₹ ${totalCost}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: spacing.xlPlus, gap: spacing.mdPlus },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  checkoutRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.cream,
    borderRadius: radii.xl,
    padding: spacing.mdPlus,
    gap: spacing.md,
  },
  bigTotal: { fontFamily: fonts.black, fontSize: fontSizes.xxlPlus, color: colors.accentText },
  button: { width: 150 },
  totalRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey85,
    paddingTop: spacing.mdPlus,
  },
});
