import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrameSize } from '@/base/frameSize';
import { colors, radii } from '@/theme';

import { cardBox, type ProductCardType } from './cardLayout';

/** The place of a card whose product is on its way: the card's own size, so nothing moves when it comes. */
export const CardPlaceholder = memo(function CardPlaceholder({ type }: { type: ProductCardType }) {
  const { width, height, marginRight } = cardBox(type, useFrameSize().width);
  return (
    <View
      testID="product-card-loading"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.placeholder, { width, height, marginRight }]}
    />
  );
});

const styles = StyleSheet.create({
  placeholder: { backgroundColor: colors.grey95, borderRadius: radii.lg, overflow: 'hidden' },
});
