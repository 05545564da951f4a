/*
 * Lays out the buying block and keeps no state: variant, stock and quantity come in as props, and
 * presses go out through the callbacks. The view around the cart button carries the ref and layout
 * callback, which let the parent measure the button and learn when to measure again. Because of
 * `memo`, the parent should pass stable callbacks, or the block redraws each time the parent does.
 */
import { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductVariant } from '@/data/productRecord';
import { InfoIcon } from '@/icons';
import { colors, fonts, fontSizes, fontWeights, radii, spacing } from '@/theme';
import { Counter } from '@/widgets/common/Counter';
import { Text } from '@/widgets/common/Text';

import { DetailsCartButton } from './DetailsCartButton';

export interface DetailsPurchaseProps {
  /**
   * When undefined, the price line shows the rupee sign alone and no old price is drawn.
   */
  variant: ProductVariant | undefined;
  /**
   * Reaches only the cart button; the counter is drawn the same way in or out of stock.
   */
  inStock: boolean;
  quantity: number;
  onIncrease: () => void;
  onDecrease: () => void;
  onAddToCart: () => void;
  /** The view around the cart button, to tell where it is. */
  buttonRef?: Ref<View>;
  /** The button's size or place in the block changed. */
  onButtonLayout?: () => void;
}

/** Quantity, price of the selected variant, the cart button and the shipping note. */
export const DetailsPurchase = memo(function DetailsPurchase({
  variant,
  inStock,
  quantity,
  onIncrease,
  onDecrease,
  onAddToCart,
  buttonRef,
  onButtonLayout,
}: DetailsPurchaseProps) {
  // A missing variant and a missing old price both become the empty string, the one value that
  // hides the struck-through text. With an old price of 1099.00 and a price of 899.00, the row
  // reads ₹ 1099.00 struck through, then ₹ 899.00.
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
      <View testID="details-cart-slot" ref={buttonRef} onLayout={onButtonLayout}>
        <DetailsCartButton
          testID="details-cart-button"
          inStock={inStock}
          onAddToCart={onAddToCart}
          keepClearOfToasts
        />
      </View>
      <View style={styles.info}>
        <InfoIcon />
        <Text style={styles.infoText}>Get free shipping on prepaid orders above Rs. 999</Text>
      </View>
    </View>
  );
});

/**
 * Baseline alignment sets the small old price and the large current price on one line of text.
 */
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
