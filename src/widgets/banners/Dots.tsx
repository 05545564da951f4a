/*
 * Draws a centred row of dots from a count and a current index; it keeps no state, so the caller
 * moves the highlight by passing a new index.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '@/theme';

export interface DotsProps {
  /**
   * Zero gives an empty row, which still takes up its top margin.
   */
  count: number;
  /**
   * Counted from zero: with a count of 3, 2 marks the last dot, and 3 would mark none.
   */
  current: number;
  activeColor?: string;
  inactiveColor?: string;
}

/** A row of small round dots, one per slide; the current one stands out. */
export const Dots = memo(function Dots({
  count,
  current,
  activeColor = colors.black,
  inactiveColor = colors.grey77,
}: DotsProps) {
  return (
    <View style={styles.row} testID="carousel-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'carousel-dot-current' : 'carousel-dot'}
          style={[styles.dot, { backgroundColor: index === current ? activeColor : inactiveColor }]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.smPlus,
  },
  dot: { width: 7, height: 7, borderRadius: radii.round, marginHorizontal: 3 }, // exact: the 7-point dots sit 6 apart
});
