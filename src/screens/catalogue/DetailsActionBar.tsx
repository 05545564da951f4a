/*
 * Draws the floating bar from two readings of the store: whether the product has a wishlist entry
 * and how many entries the cart holds. Pressing the heart dispatches a toggle, and the changed
 * state comes back through the selector to swap the icon, label and selected flag together. The
 * cart button only navigates.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartIcon, WishlistTabIcon, WishlistTabIconActive } from '@/icons';
import { navigateToTab } from '@/routes/navigate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getCartItems } from '@/state/selectors';
import { toggle } from '@/state/wishlistSlice';
import { colors, fontSizes, fontWeights, lineHeights, radii, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';
import { TopBar, TopBarButton } from '@/widgets/common/TopBar';

export interface DetailsActionBarProps {
  productId: string;
  onBack: () => void;
  /** Text scrolls beneath the bar: it gets a backdrop. */
  solid?: boolean;
}

/**
 * The spoken label carries the count: 0 gives "Cart", 1 gives "Cart, 1 item" and 3 gives "Cart, 3
 * items".
 */
const cartLabel = (count: number) =>
  count === 0 ? 'Cart' : `Cart, ${count} ${count === 1 ? 'item' : 'items'}`;

/** Number of distinct cart entries, hidden for an empty cart. */
function CartCount({ count }: { count: number }) {
  if (count === 0) return null;
  return (
    <View testID="details-cart-badge" style={styles.badge}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/** The bar over the pictures: back at the left; wishlist heart and cart shortcut at the right. */
export const DetailsActionBar = memo(function DetailsActionBar({
  productId,
  onBack,
  solid = false,
}: DetailsActionBarProps) {
  const dispatch = useAppDispatch();
  // The wishlist is keyed by product identifier, so the presence of a key is the whole answer.
  // Selecting a boolean keeps changes to other products from redrawing the bar.
  const onWishlist = useAppSelector((state) => state.wishlist[productId] !== undefined);
  // Selecting the length, not the list, means a new list of the same length causes no redraw.
  const count = useAppSelector((state) => getCartItems(state).length);
  const Heart = onWishlist ? WishlistTabIconActive : WishlistTabIcon;

  return (
    <TopBar
      kind="floating"
      solid={solid}
      onBack={onBack}
      actions={
        <>
          <TopBarButton
            round
            label={onWishlist ? 'Remove from wishlist' : 'Add to wishlist'}
            selected={onWishlist}
            onPress={() => dispatch(toggle({ itemId: productId, product: true }))}
          >
            <Heart width={24} height={22} color={colors.black} />
          </TopBarButton>
          <TopBarButton
            round
            label={cartLabel(count)}
            onPress={() => navigateToTab('Cart', 'cart')}
          >
            <CartIcon />
            <CartCount count={count} />
          </TopBarButton>
        </>
      }
    />
  );
});

/**
 * The badge is positioned absolutely, so showing or hiding it does not move the icon. Its minimum
 * width equals its height: one digit sits in a circle, and a longer number widens it into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.accentText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: colors.white,
    fontSize: fontSizes.xs,
    lineHeight: lineHeights.sm,
    fontWeight: fontWeights.semibold,
  },
});
