import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';

import { ProductCard } from './ProductCard';

export interface ProductIdGridProps {
  productIds: readonly string[];
  /** Origin handed on to product details ("search", "wishlist"). */
  from: string;
  testID?: string;
}

/** Product cards by identifier, two to a row; each card loads its own record. */
export const ProductIdGrid = memo(function ProductIdGrid({
  productIds,
  from,
  testID,
}: ProductIdGridProps) {
  return (
    <View testID={testID} style={styles.grid}>
      {productIds.map((id, index) => (
        <ProductCard key={`${id}-${index}`} productId={id} type="collection" from={from} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.smPlus,
    rowGap: spacing.mdPlus,
  },
});
