/*
 * Draws a short row of thumbnails for an order, cut to a fixed number, with a count of the lines
 * left over.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { OrderLine } from '@/data/orders';
import { colors, fonts, fontSizes, radii, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

import { orderPlaceholderPicture } from './orderSettings';

/**
 * Counts lines, not pieces: a line with quantity 3 still takes one picture.
 */
const shown = 4;

/** The pictures of an order's first items, each named by its item, and how many more there are. */
export function OrderPictures({ lines }: { lines: readonly OrderLine[] }) {
  // An order without lines renders nothing, so no empty row is left in the layout.
  if (lines.length === 0) return null;
  // Six lines give 2 and the text '+2'; four give 0 and three give -1, and neither draws a count.
  const more = lines.length - shown;
  return (
    <View style={styles.row} testID="order-pictures">
      {lines.slice(0, shown).map((line, index) => (
        <Image
          key={index}
          source={{ uri: line.imageUrl || orderPlaceholderPicture }}
          style={styles.picture}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          accessibilityLabel={line.title}
        />
      ))}
      {more > 0 && <Text style={styles.more}>{`+${more}`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexWrap: 'wrap' },
  picture: { width: 44, height: 44, borderRadius: radii.sm, backgroundColor: colors.shimmer },
  more: { fontFamily: fonts.black, fontSize: fontSizes.md, color: colors.grey30 },
});
