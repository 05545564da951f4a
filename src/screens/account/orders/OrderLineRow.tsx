/*
 * Draws an order line as a picture beside a column of text. The amounts are formatted before the
 * markup, and the markup then leaves out whatever came back null, so a line that has lost its
 * variant still gets a tidy row.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { OrderLine } from '@/data/orders';
import { colors, fonts, fontSizes, radii, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

import { orderPlaceholderPicture } from './orderSettings';
import { detailsAmount } from './orderText';

/**
 * One item of an order. A line whose variant was removed from the store since keeps its
 * title and quantity; amounts that cannot be read are left out rather than shown as nonsense.
 */
export function OrderLineRow({ line }: { line: OrderLine }) {
  // detailsAmount turns '549' into '₹ 549.00' and gives null for null, '' or 'abc', so null is the
  // one case the markup has to test for.
  const price = detailsAmount(line.price);
  // Drawn inside the price's block, so a struck-through amount cannot appear without a current
  // price beside it.
  const compareAt = detailsAmount(line.compareAtPrice);
  // Tested apart from the price: a line without its variant has a null price but can still carry a
  // total.
  const total = detailsAmount(line.lineTotal);
  // Shopify names the single variant of a product without options 'Default Title', which tells the
  // customer nothing, and a removed variant leaves ''. A real title such as '30 ml' is drawn as
  // '(30 ml)'.
  const showVariant = line.variantTitle !== '' && line.variantTitle !== 'Default Title';
  // The picture falls back with || and not ??, because a missing imageUrl is '' and not null.
  return (
    <View style={styles.row} testID="order-line">
      <Image
        source={{ uri: line.imageUrl || orderPlaceholderPicture }}
        style={styles.picture}
        contentFit="cover"
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
      />
      <View style={styles.body}>
        <Text style={styles.title}>{line.title}</Text>
        {price !== null && (
          <View style={styles.prices}>
            <Text style={styles.price}>{price}</Text>
            {compareAt !== null && <Text style={styles.struck}>{compareAt}</Text>}
          </View>
        )}
        {showVariant && <Text style={styles.muted}>{`(${line.variantTitle})`}</Text>}
        <Text style={styles.muted}>{`Qty: ${line.quantity}`}</Text>
        {total !== null && <Text style={styles.price}>{total}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md, paddingVertical: spacing.md },
  picture: { width: 120, height: 120, borderRadius: radii.md, backgroundColor: colors.shimmer },
  body: { flex: 1, gap: spacing.xs },
  title: { fontFamily: fonts.black, fontSize: fontSizes.mdPlus, color: colors.black },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm, flexWrap: 'wrap' },
  price: { fontFamily: fonts.black, fontSize: fontSizes.md, color: colors.black },
  struck: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.smPlus,
    color: colors.grey42,
    textDecorationLine: 'line-through',
  },
  muted: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.grey30 },
});
