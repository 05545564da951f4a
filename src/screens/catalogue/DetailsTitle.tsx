/*
 * Draws the title and rating in one row from two strings, and `memo` skips the redraw while both
 * stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RatingStarIcon } from '@/icons';
import { colors, fonts, fontSizes, lineHeights, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

/** The product's name with its average rating beside it. */
export const DetailsTitle = memo(function DetailsTitle({
  title,
  rating,
}: {
  title: string;
  /**
   * Shown as received, without rounding: "4.5" appears as "( 4.5)".
   */
  rating: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.rating}>
        <RatingStarIcon />
        <Text style={styles.ratingText}>( {rating})</Text>
      </View>
    </View>
  );
});

/**
 * The title takes the width the rating leaves, so a long name wraps instead of pushing the rating
 * off the row; the rating stays at the top beside the first line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    gap: spacing.md,
  },
  title: {
    flex: 1,
    fontSize: fontSizes.xxlPlus,
    lineHeight: lineHeights.xxl,
    color: colors.black,
    fontFamily: fonts.black,
  },
  rating: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingTop: 5 }, // exact: lowers the rating to the title's first line
  ratingText: { fontSize: fontSizes.md, color: colors.grey20, fontFamily: fonts.regular },
});
