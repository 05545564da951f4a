/*
 * Turns a product record into a tile whose picture and title open the details screen. The record
 * comes from useCardRecord, either loaded by productId or handed in, and the cart line, stock flag
 * and sale badge are derived from it before anything is drawn. The hooks run ahead of the early
 * returns for a loading or unavailable product, because React needs the same hooks in the same
 * order on every render. Cart, wishlist and countdown live in child widgets, which get just the
 * values they need.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFrameSize } from '@/base/frameSize';
import type { ProductRecord } from '@/data/productRecord';
import { RatingStarIcon } from '@/icons';
import { analytics } from '@/platform/analytics';
import type { StoreNavigation } from '@/routes/types';
import type { CartLinePayload } from '@/state/cartSlice';
import { useAppDispatch } from '@/state/hooks';
import { toggleNavBar } from '@/state/themeSlice';
import { boldWeight, colors, fonts, fontSizes, radii, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

import { pictureOf } from '../banners/bannerDefaults';
import { ShimmerPicture } from '../banners/ShimmerPicture';
import { cardBox, type ProductCardType } from './cardLayout';
import { CardPlaceholder } from './CardPlaceholder';
import { CartButton } from './CartButton';
import { isAvailable, isInStock, ratingText } from './productRules';
import { SaleBadge } from './SaleBadge';
import { saleBadgeSetup } from './saleBadge';
import { useCardRecord } from './useCardRecord';
import { WishlistHeart } from './WishlistHeart';

export type { ProductCardType };

export interface ProductCardProps {
  /** When given, the card loads its own record. */
  productId?: string | number;
  /** A record the caller already loaded; used when `productId` is absent. */
  receivedProductData?: ProductRecord | null;
  /**
   * Picks the tile's size through cardBox and is passed to the placeholder too, so both are laid
   * out for the same kind of section.
   */
  type?: ProductCardType;
  /** Origin handed on to product details ("home", "wishlist", "search"). */
  from?: string;
}

/**
 * Builds the cart payload from the first variant, keyed by that variant's id rather than the
 * product's. Without variants the id, titles and prices of the variant become empty strings.
 * salePrice carries compareAtPrice, the figure drawn struck through: a variant at 899.00 with an
 * old price of 1099.00 gives price "899.00" and salePrice "1099.00".
 */
function cartLineOf(record: ProductRecord, productId: string): CartLinePayload {
  const variant = record.variants[0];
  return {
    itemId: variant?.id ?? '',
    productId,
    title: record.title,
    imageUrl: record.image.src,
    variantTitle: variant?.title ?? '',
    price: variant?.price ?? '',
    salePrice: variant?.compareAtPrice ?? '',
    count: 1,
  };
}

/** One product tile: picture, title, price, rating, wishlist heart and cart button. */
export const ProductCard = memo(function ProductCard({
  productId,
  receivedProductData,
  type = 'collection',
  from,
}: ProductCardProps) {
  // The identifier serves both ways of filling the card, so the heart, the event, the cart line
  // and the navigation use it instead of productId, which is absent when the caller hands in a
  // record.
  const { record, status, identifier } = useCardRecord(productId, receivedProductData);
  const navigation = useNavigation<StoreNavigation>();
  const dispatch = useAppDispatch();

  const title = record?.title ?? '';
  const firstVariant = record?.variants[0];
  const inStock = useMemo(() => isInStock(firstVariant), [firstVariant]);
  // Kept until the record or identifier changes, so a redraw for another reason hands the cart
  // button the same object. It is null exactly when there is no record.
  const line = useMemo(
    () => (record ? cartLineOf(record, identifier) : null),
    [record, identifier],
  );
  // SaleBadge is memoised and compares this object by identity; a new one on each render would
  // make it redraw every time.
  const badge = useMemo(() => saleBadgeSetup(record), [record]);
  const frameWidth = useFrameSize().width;

  // Shared by the picture and the title, so both taps do the same. The navigation bar is set to
  // "flex" before leaving, which brings it back if it had been hidden.
  const openProduct = useCallback(() => {
    dispatch(toggleNavBar('flex'));
    void analytics.logEvent('view_item', { itemId: identifier, itemTitle: title });
    navigation.navigate('details', { productId: identifier, from });
  }, [dispatch, navigation, identifier, title, from]);

  const { width, pictureHeight, marginRight } = cardBox(type, frameWidth);
  // Until the record answers, the card keeps its place; a failed or unavailable product leaves none.
  if (status === 'loading') return <CardPlaceholder type={type} />;
  // Comes after the loading check, since a record still on its way is missing too. Past this point
  // both record and line are known to exist, which the drawing below relies on.
  if (!isAvailable(record) || !line) return null;

  // An empty string stands for no old price and leaves the struck-through text out of the row.
  const oldPrice = firstVariant?.compareAtPrice ?? '';
  return (
    <View testID="product-card" style={[styles.card, { width, marginRight }]}>
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={openProduct}>
          <ShimmerPicture uri={pictureOf(record.image.src)} width={width} height={pictureHeight} />
        </Pressable>
        <SaleBadge setup={badge} />
        <WishlistHeart productId={identifier} title={title} />
      </View>
      <View style={styles.body}>
        {/* The picture above is the control readers reach; the title repeats it for taps only. */}
        <Pressable onPress={openProduct} accessible={false} focusable={false}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {title}
          </Text>
        </Pressable>
        <View style={styles.priceRow}>
          <Text style={styles.price}>₹ {firstVariant?.price ?? ''}</Text>
          {oldPrice !== '' && <Text style={styles.oldPrice}>₹ {oldPrice}</Text>}
        </View>
        <View style={styles.ratingRow}>
          <RatingStarIcon width={13} height={12} />
          <Text style={styles.rating}>{ratingText(record.averageRating)}</Text>
        </View>
        <CartButton line={line} inStock={inStock} />
      </View>
    </View>
  );
});

/**
 * The card's hidden overflow cuts the picture and the sale strip to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey89,
  },
  body: { paddingHorizontal: spacing.sm, paddingTop: spacing.sm, paddingBottom: spacing.smPlus },
  title: { fontSize: fontSizes.md, color: colors.black, fontFamily: fonts.regular },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    marginTop: spacing.xs,
  },
  price: {
    fontSize: fontSizes.md,
    color: colors.black,
    fontFamily: fonts.black,
    fontWeight: boldWeight,
  },
  oldPrice: {
    marginLeft: spacing.xsPlus,
    fontSize: fontSizes.sm,
    color: colors.grey42,
    textDecorationLine: 'line-through',
    fontFamily: fonts.regular,
  },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xs,
    marginBottom: spacing.sm,
  },
  rating: {
    marginLeft: spacing.xs,
    fontSize: fontSizes.sm,
    color: colors.grey30,
    fontFamily: fonts.regular,
  },
});
