import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackArrowIcon, CartIcon, WishlistTabIcon, WishlistTabIconActive } from '@/icons';
import { navigateToTab } from '@/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getCartItems } from '@/state/selectors';
import { toggle } from '@/state/wishlistSlice';
import { colors, shadows } from '@/theme';

export interface DetailsActionBarProps {
  productId: string;
  onBack: () => void;
}

/** Number of distinct cart entries, hidden for an empty cart. */
function CartCount() {
  const count = useAppSelector((state) => getCartItems(state).length);
  if (count === 0) return null;
  return (
    <View testID="details-cart-badge" style={styles.badge}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/** The bar over the pictures: back at the left; wishlist heart and cart shortcut at the right. */
export const DetailsActionBar = memo(function DetailsActionBar({ productId, onBack }: DetailsActionBarProps) {
  const dispatch = useAppDispatch();
  const onWishlist = useAppSelector((state) => state.wishlist[productId] !== undefined);
  const Heart = onWishlist ? WishlistTabIconActive : WishlistTabIcon;

  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={onBack} style={styles.action}>
        <BackArrowIcon />
      </Pressable>
      <View style={styles.right}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={onWishlist ? 'Remove from wishlist' : 'Add to wishlist'}
          accessibilityState={{ selected: onWishlist }}
          hitSlop={8}
          onPress={() => dispatch(toggle({ itemId: productId, product: true }))}
          style={styles.action}
        >
          <Heart width={24} height={22} color={colors.black} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cart"
          hitSlop={8}
          onPress={() => navigateToTab('Cart', 'cart')}
          style={styles.action}
        >
          <CartIcon />
          <CartCount />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 44,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  action: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.floatingControl,
    alignItems: 'center',
    justifyContent: 'center',
    // Keeps the controls readable over pictures and text scrolling beneath them.
    boxShadow: shadows.floatingControl,
  },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 11, lineHeight: 13, fontWeight: '600' },
});
