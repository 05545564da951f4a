/*
 * Shows whether one product is on the wishlist and flips that on a tap. The store holds the state
 * and the heart keeps none of its own: a tap logs an event, dispatches the toggle, and the
 * selector then redraws the icon, label and selected state together.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { WishlistTabIcon, WishlistTabIconActive } from '@/icons';
import { analytics } from '@/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { toggle } from '@/state/wishlistSlice';
import { colors, radii } from '@/theme';

export interface WishlistHeartProps {
  productId: string;
  title: string;
}

/** The card's heart: filled in the accent colour while the product is on the wishlist. */
export const WishlistHeart = memo(function WishlistHeart({ productId, title }: WishlistHeartProps) {
  const dispatch = useAppDispatch();
  // A product not on the list has no entry, and the comparison turns that into false. Selecting a
  // boolean also means changes to other products don't redraw this heart.
  const onWishlist = useAppSelector((state) => state.wishlist[productId] === true);

  const onPress = useCallback(() => {
    // The event is named from the state before the toggle: a product now on the wishlist is about
    // to be removed.
    void analytics.logEvent(onWishlist ? 'remove_from_wishlist' : 'add_to_wishlist', {
      productId,
      title,
    });
    dispatch(toggle({ itemId: productId, product: true }));
  }, [dispatch, onWishlist, productId, title]);

  const Heart = onWishlist ? WishlistTabIconActive : WishlistTabIcon;
  return (
    <Pressable
      testID="wishlist-heart"
      accessibilityRole="button"
      accessibilityLabel={onWishlist ? 'Remove from wishlist' : 'Add to wishlist'}
      accessibilityState={{ selected: onWishlist }}
      hitSlop={8}
      onPress={onPress}
      style={styles.heart}
    >
      <Heart width={20} height={18} color={onWishlist ? colors.accent : colors.black} />
    </Pressable>
  );
});

/**
 * The 34-point circle plus a hitSlop of 8 on each side answers touches over 50 by 50, and the
 * offsets of 8 let that area end right at the picture's top right corner.
 */
const styles = StyleSheet.create({
  heart: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 34,
    height: 34,
    borderRadius: radii.round,
    backgroundColor: colors.floatingControl,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
