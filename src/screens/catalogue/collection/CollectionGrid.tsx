import { useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { ProductRecord } from '@/data/productRecord';
import { spacing } from '@/theme';
import { EmptyState } from '@/widgets/common/EmptyState';
import { ProductCard } from '@/widgets/product/ProductCard';
import { isAvailable } from '@/widgets/product/productRules';

import type { ShownEntry } from './sortEntries';

interface CollectionGridProps {
  shown: readonly ShownEntry[];
  loading: boolean;
  /** Offered when a filter left nothing to show. */
  onResetFilters?: () => void;
}

const renderCard: ListRenderItem<ProductRecord> = ({ item }) => (
  <ProductCard receivedProductData={item} type="collection" />
);

const keyOf = (record: ProductRecord, index: number) => `${record.id}-${index}`;

/**
 * The shown records as cards, two to a row. The list is virtualised: only the
 * rows near the visible window are mounted, so a collection of hundreds stays light.
 * Entries that draw no card (failed or unavailable records) are left out, so rows stay full.
 */
export function CollectionGrid({ shown, loading, onResetFilters }: CollectionGridProps) {
  const cards = useMemo(() => shown.filter(isAvailable), [shown]);

  if (cards.length === 0) {
    if (loading) return <EmptyState text="Loading data..." />;
    const action = onResetFilters && { label: 'Reset filters', onPress: onResetFilters };
    return <EmptyState text="Data not found!" action={action} />;
  }

  return (
    <FlatList
      testID="collection-list"
      data={cards}
      renderItem={renderCard}
      keyExtractor={keyOf}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.md, paddingBottom: spacing.pageEnd },
  row: { justifyContent: 'space-evenly', marginBottom: spacing.mdPlus },
});
