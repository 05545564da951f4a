import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

import { cartText } from './cartStyles';
import { freeShippingProgress, freeShippingThreshold } from './freeShipping';

/** How far the bag is from free shipping, in words and as a thin bar. */
export function FreeShippingBar({ totalCost }: { totalCost: string }) {
  // Read once per showing: the configuration changes between runs, not while the cart is open.
  const [threshold] = useState(freeShippingThreshold);
  const { missing, share } = freeShippingProgress(totalCost, threshold);
  const label =
    missing === null ? 'You get free shipping' : `Add ₹ ${missing} more for free shipping`;
  return (
    <View testID="free-shipping" style={styles.panel}>
      <Text style={cartText.regular}>{label}</Text>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel="Progress towards free shipping"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share * 100)}
        style={styles.track}
      >
        <View style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: spacing.xs, paddingVertical: spacing.sm },
  track: {
    height: 4,
    borderRadius: radii.pill,
    backgroundColor: colors.grey93,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.accentText },
});
