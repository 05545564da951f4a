import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductVariant } from '@/data/productRecord';
import { InfoIcon } from '@/icons';
import { colors, fonts, fontSizes, fontWeights, radii, spacing } from '@/theme';
import { Counter } from '@/widgets/common/Counter';
import { Text } from '@/widgets/common/Text';
import { WideButton } from '@/widgets/common/WideButton';

export interface DetailsPurchaseProps {
  variant: ProductVariant | undefined;
  inStock: boolean;
  quantity: number;
  onIncrease: () => void;
  onDecrease: () => void;
  onAddToCart: () => void;
}

/** Quantity, price of the selected variant, the cart button and the shipping note. */
export const DetailsPurchase = memo(function DetailsPurchase({
  variant,
  inStock,
  quantity,
  onIncrease,
  onDecrease,
  onAddToCart,
}: DetailsPurchaseProps) {
  const oldPrice = variant?.compareAtPrice ?? '';
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Counter count={quantity} onIncrease={onIncrease} onDecrease={onDecrease} />
        <View style={styles.prices}>
          {oldPrice !== '' && <Text style={styles.oldPrice}>₹ {oldPrice}</Text>}
          <Text style={styles.price}>₹ {variant?.price ?? ''}</Text>
        </View>
      </View>
      {inStock ? (
        <WideButton
          testID="details-cart-button"
          label="Add to Cart"
          onPress={onAddToCart}
          keepClearOfToasts
        />
      ) : (
        <WideButton testID="details-cart-button" label="Out of stock" disabled />
      )}
      <View style={styles.info}>
        <InfoIcon />
        <Text style={styles.infoText}>Get free shipping on prepaid orders above Rs. 999</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.lg, gap: spacing.mdPlus, paddingVertical: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm },
  oldPrice: {
    fontSize: fontSizes.mdPlus,
    color: colors.grey42,
    textDecorationLine: 'line-through',
    fontFamily: fonts.regular,
  },
  price: {
    fontSize: fontSizes.xxxl,
    color: colors.black,
    fontFamily: fonts.black,
    fontWeight: fontWeights.bold,
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.grey96,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.smPlus,
  },
  infoText: {
    flex: 1,
    fontSize: fontSizes.smPlus,
    color: colors.grey20,
    fontFamily: fonts.regular,
  },
});
