import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useSectionProductIds } from '@/data/collections';
import type { WidgetRecord } from '@/data/widgetRecords';
import { spacing } from '@/theme';

import { SectionHeading } from '../banners/SectionHeading';
import { ProductCard } from './ProductCard';
import { ReservedCards } from './sectionReserve';
import { useSectionHeading } from './useSectionHeading';

export interface ProductSliderProps {
  data?: WidgetRecord | null;
  from?: string;
}

const keyOf = (productId: string, index: number) => `${productId}-${index}`;

/**
 * A home section: a horizontal strip of every product of the record's
 * collection. The strip is virtualised, since a collection may hold hundreds
 * of products and each card loads its own record.
 */
export const ProductSlider = memo(function ProductSlider({ data, from }: ProductSliderProps) {
  const heading = useSectionHeading(data);
  // The products are asked for once, when the slider is first shown.
  const { ids: productIds, pending } = useSectionProductIds(data?.collectionId ?? '', null);

  const renderCard = useCallback<ListRenderItem<string>>(
    ({ item }) => <ProductCard productId={item} type="slider" from={from} />,
    [from],
  );

  return (
    <View testID="product-slider" style={styles.section}>
      <SectionHeading text={heading} />
      {pending ? (
        <ReservedCards type="slider" style={styles.strip} />
      ) : (
        <FlatList
          horizontal
          data={productIds}
          keyExtractor={keyOf}
          renderItem={renderCard}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={5}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginVertical: spacing.mdPlus },
  strip: { paddingLeft: 13, paddingRight: 1 }, // exact: the grid's outer 13 at the start; the last card's 12 plus 1 at the end
});
