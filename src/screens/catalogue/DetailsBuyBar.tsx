import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductVariant } from '@/data/productRecord';
import { colors, fonts, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';
import { useKeepClearOfToasts } from '@/widgets/common/useKeepClearOfToasts';

import { DetailsCartButton } from './DetailsCartButton';

/** Height of the bar; the content above counts as hidden behind it. */
export const buyBarHeight = 64;

export interface DetailsBuyBarProps {
  productTitle: string;
  variant: ProductVariant | undefined;
  inStock: boolean;
  quantity: number;
  onAddToCart: () => void;
}

/** A product of one variant names it "Default Title": the product's own title says more. */
const nameOf = (productTitle: string, variant: ProductVariant | undefined) =>
  variant && variant.title !== 'Default Title' && variant.title !== ''
    ? variant.title
    : productTitle;

/**
 * The selected variant, its price and the cart button, kept at the foot of details while
 * the button in the page is out of sight. It adds exactly as that button does.
 */
export const DetailsBuyBar = memo(function DetailsBuyBar({
  productTitle,
  variant,
  inStock,
  quantity,
  onAddToCart,
}: DetailsBuyBarProps) {
  // Toasts keep off the whole bar, not just its button: the price is read as well.
  const keptClear = useKeepClearOfToasts();
  const price = `₹ ${variant?.price ?? ''}${quantity > 1 ? ` × ${quantity}` : ''}`;
  return (
    <View
      ref={keptClear}
      testID="details-buy-bar"
      accessibilityRole="toolbar"
      accessibilityLabel="Buy"
      style={styles.bar}
    >
      <View style={styles.summary}>
        <Text numberOfLines={1} size="smPlus" tone="grey30" face="regular">
          {nameOf(productTitle, variant)}
        </Text>
        <Text numberOfLines={1} size="lgPlus" tone="black" style={styles.price}>
          {price}
        </Text>
      </View>
      <DetailsCartButton
        testID="buy-bar-cart-button"
        size="regular"
        inStock={inStock}
        onAddToCart={onAddToCart}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: buyBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey87,
  },
  summary: { flex: 1, minWidth: 0 },
  price: { fontFamily: fonts.black },
});
