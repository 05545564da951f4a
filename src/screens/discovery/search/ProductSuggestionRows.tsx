/*
 * Lists the products suggested while the user types and opens the details screen for the one
 * tapped. It keeps no state and makes no requests: the caller passes the items in and decides when
 * the list is shown. Each row builds its price text once and uses it for both the visible price
 * and the spoken label.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductSuggestion } from '@/data/searchSuggestions';
import type { StoreNavigation } from '@/routes/types';
import { colors, fonts, fontSizes, radii, spacing } from '@/theme';
import { pictureOf } from '@/widgets/banners/bannerDefaults';
import { Text } from '@/widgets/common/Text';

/**
 * Used for both width and height, so the picture is square.
 */
const thumbnailSize = 44;

/** Products matching the text as typed: picture, title and price; a tap opens the product. */
export function ProductSuggestionRows({ items }: { items: ProductSuggestion[] }) {
  const navigation = useNavigation<StoreNavigation>();
  return (
    <View testID="search-suggestions" style={styles.list}>
      {items.map((item) => {
        // "499.00" becomes "₹ 499.00" with no further formatting. An empty price stays empty,
        // which drops the price text as well as the comma in the label.
        const price = item.price === '' ? '' : `₹ ${item.price}`;
        // The product id is the key, so ids must be unique within `items`. The picture is hidden
        // from screen readers because the label already names the row.
        return (
          <Pressable
            key={item.id}
            testID="search-suggestion"
            accessibilityRole="button"
            accessibilityLabel={price === '' ? item.title : `${item.title}, ${price}`}
            onPress={() => navigation.navigate('details', { productId: item.id, from: 'search' })}
            style={styles.row}
          >
            <Image
              source={{ uri: pictureOf(item.picture) }}
              style={styles.thumbnail}
              contentFit="cover"
              accessible={false}
              aria-hidden
            />
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
            {price !== '' && <Text style={styles.price}>{price}</Text>}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The negative top margin pulls the list up towards what is above it. The title takes the width
 * left over, which keeps the price at the end of the row.
 */
const styles = StyleSheet.create({
  list: {
    marginHorizontal: spacing.lg,
    marginTop: -spacing.sm,
    marginBottom: spacing.md,
    borderBottomWidth: 1,
    borderColor: colors.grey93,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  thumbnail: {
    width: thumbnailSize,
    height: thumbnailSize,
    borderRadius: radii.md,
    backgroundColor: colors.shimmer,
  },
  title: { flex: 1, fontSize: fontSizes.md, fontFamily: fonts.regular, color: colors.grey20 },
  price: { fontSize: fontSizes.md, fontFamily: fonts.black, color: colors.black },
});
