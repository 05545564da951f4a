import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSectionProductIds } from '@/data/collections';
import type { WidgetRecord } from '@/data/widgetRecords';
import type { StoreNavigation } from '@/routes/types';
import { spacing } from '@/theme';

import { SectionHeading } from '../banners/SectionHeading';
import { WideButton } from '../common/WideButton';
import { ProductCard } from './ProductCard';
import { ReservedCards, reservedCards, viewMoreHeight } from './sectionReserve';
import { useSectionHeading } from './useSectionHeading';

export interface ProductGridProps {
  data?: WidgetRecord | null;
  from?: string;
}

/** How many cards a home grid shows; more products add "View More". */
export const gridLimit = reservedCards.collection;

/** A home section of up to six product cards, two per row, from the record's collection. */
export const ProductGrid = memo(function ProductGrid({ data, from }: ProductGridProps) {
  const navigation = useNavigation<StoreNavigation>();
  const heading = useSectionHeading(data);
  // An empty id stands for a section without a record or collection; the hook is still called, as
  // hooks may not be skipped.
  const collectionId = data?.collectionId ?? '';
  const { ids: productIds, pending } = useSectionProductIds(collectionId, data);

  // The collection screen gets "home" as its origin whatever the section's own from holds; from
  // goes to the cards.
  const viewMore = useCallback(() => {
    navigation.navigate('collection', { data: collectionId, from: 'home' });
  }, [navigation, collectionId]);

  // Reserves room for the heading, cards and button with the same section, rows and more styles as
  // the finished grid, so the content below moves less when the ids arrive.
  if (pending) {
    return (
      <View testID="product-grid" style={styles.section}>
        <SectionHeading text={heading} />
        <ReservedCards type="collection" style={styles.rows} />
        <View style={[styles.more, styles.reservedMore]} />
      </View>
    );
  }
  // Checked after pending, so an empty list here means the answer held no products; the heading
  // goes as well.
  if (productIds.length === 0) return null;
  return (
    <View testID="product-grid" style={styles.section}>
      <SectionHeading text={heading} />
      <View style={styles.rows}>
        {productIds.slice(0, gridLimit).map((productId, index) => (
          <ProductCard
            key={`${productId}-${index}`}
            productId={productId}
            type="collection"
            from={from}
          />
        ))}
      </View>
      {productIds.length > gridLimit && (
        <View style={styles.more}>
          <WideButton label="View More" onPress={viewMore} />
        </View>
      )}
    </View>
  );
});

/**
 * On a frame 390 wide a card takes 390 / 2 - 20 = 175, so two cards and both paddings use 376 and
 * space-between leaves the 14 in the middle.
 */
const styles = StyleSheet.create({
  section: { marginVertical: spacing.mdPlus },
  rows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.mdPlus,
    paddingHorizontal: 13, // exact: 13 at each side leaves 14 between two cards of half the width less 20
  },
  more: { marginTop: spacing.lg, paddingHorizontal: 60 }, // exact: a narrower button under the grid
  reservedMore: { height: viewMoreHeight },
});
