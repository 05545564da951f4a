import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { ProductVariant } from '@/data/productRecord';
import { colors, fonts, fontSizes, radii, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

export interface VariantChipsProps {
  variants: ProductVariant[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The title of a product's only variant, which names no real choice. */
const defaultVariantTitle = 'Default Title';

/** One chip per real variant, drawn only when there is more than one variant. */
export const VariantChips = memo(function VariantChips({
  variants,
  selectedIndex,
  onSelect,
}: VariantChipsProps) {
  if (variants.length <= 1) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {variants.map((variant, index) => {
        // Indexes stay those of the full list, so a skipped chip never shifts the selection.
        if (variant.title === defaultVariantTitle) return null;
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${variant.id}-${index}`}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onSelect(index)}
            style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
          >
            <Text style={styles.label}>{variant.title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { gap: spacing.smPlus, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  chip: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radii.sheet,
    borderWidth: 1,
  },
  chipSelected: { backgroundColor: colors.palePink, borderColor: colors.accent },
  chipIdle: { backgroundColor: colors.white, borderColor: colors.palePink },
  label: { fontSize: fontSizes.md, color: colors.black, fontFamily: fonts.regular },
});
