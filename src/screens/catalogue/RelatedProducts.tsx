/*
 * Draws a horizontal strip with one card per usable identifier; each card is given the identifier,
 * not a record.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';
import { ProductCard } from '@/widgets/product/ProductCard';

/** "Products you may like": a strip of slider cards for the non-empty identifiers. */
export const RelatedProducts = memo(function RelatedProducts({
  productIds,
}: {
  productIds: string[];
}) {
  // Blank entries go but duplicates stay: "p1", " ", "p1" gives two cards, and the index in the
  // key tells them apart.
  const ids = productIds.filter((id) => id.trim() !== '');
  // Returning here drops the heading too, so it never stands over an empty strip.
  if (ids.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Products you may like</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {ids.map((id, index) => (
          <ProductCard key={`${id}-${index}`} productId={id} type="slider" />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Must stay above `styles`, which reads it while the module loads.
 */
export const headingStyle = {
  fontSize: fontSizes.xxl,
  color: colors.black,
  fontFamily: fonts.black,
  marginHorizontal: spacing.lg,
  marginBottom: spacing.md,
} as const;

const styles = StyleSheet.create({
  block: { marginTop: spacing.xl },
  heading: headingStyle,
  strip: { paddingHorizontal: spacing.lg },
});
