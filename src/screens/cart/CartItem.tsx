/*
 * Draws one cart line and turns its taps into cart actions. The count and prices come from the
 * item prop, so a change goes out as a dispatch and comes back as a new item; the only local state
 * is whether the removal question is open. A line can leave by the bin, which asks first, or by
 * the counter's minus at 1, which does not, and both ways log the removal before dispatching it.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TrashIcon } from '@/icons';
import { navigateToTab } from '@/routes/navigate';
import { RouteNames } from '@/routes/RouteNames';
import {
  decreaseItemCount,
  increaseItemCount,
  removeFromCart,
  type CartEntry,
} from '@/state/cartSlice';
import { useAppDispatch } from '@/state/hooks';
import { colors, radii, spacing } from '@/theme';
import { Counter } from '@/widgets/common/Counter';
import { Text } from '@/widgets/common/Text';
import { TextButton } from '@/widgets/common/TextButton';

import { cartPlaceholderPicture } from './cartSettings';
import { cartText } from './cartStyles';
import { linePrice, variantLabel } from './linePrice';
import { RemoveDialog } from './RemoveDialog';
import { logRemoveFromCart } from './removeFromCartEvent';

export interface CartItemProps {
  /**
   * memo compares this by reference, so a line is drawn again only when its own entry is replaced,
   * not whenever the cart around it changes.
   */
  item: CartEntry;
}

/** One cart line: picture, title, line prices, quantity and the trash control. */
export const CartItem = memo(function CartItem({ item }: CartItemProps) {
  const dispatch = useAppDispatch();
  // Raised by the bin, lowered by either answer of RemoveDialog.
  const [asking, setAsking] = useState(false);
  const variant = variantLabel(item.variantTitle);

  // Shared by the whole line and the title link; from tells the details screen that the visit
  // began in the cart.
  const openDetails = () =>
    navigateToTab('Home', RouteNames.details, { productId: item.productId, from: 'cart' });
  // Minus at 1 removes the line without asking; the slice drops it.
  const decrease = () => {
    // Logged only when this tap takes the line away: at 2 the count drops to 1 and nothing is
    // logged, at 1 the line goes and the removal is logged.
    if (item.count === 1) logRemoveFromCart(item);
    dispatch(decreaseItemCount({ itemId: item.itemId }));
  };
  // Runs on the dialog's yes. The whole line goes whatever its count, by itemId.
  const remove = () => {
    setAsking(false);
    logRemoveFromCart(item);
    dispatch(removeFromCart({ itemId: item.itemId }));
  };

  // Both prices are worked out for the full count, not for one piece. An empty imageUrl, which
  // planBuyAgain gives a product without a picture, falls back to the placeholder because || also
  // replaces ''.
  return (
    // The whole line opens the product for a tap; readers get the title as that link, so the
    // counter and the bin inside stay controls of their own.
    <Pressable
      testID="cart-item"
      onPress={openDetails}
      style={styles.line}
      accessible={false}
      focusable={false}
    >
      <Image
        source={{ uri: item.imageUrl || cartPlaceholderPicture }}
        style={styles.picture}
        contentFit="cover"
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
      />
      <View style={styles.body}>
        <TextButton label={item.title} role="link" numberOfLines={2} onPress={openDetails} />
        <View style={styles.prices}>
          <Text style={cartText.bold}>{linePrice(item.price, item.count)}</Text>
          {item.salePrice ? (
            <Text style={[cartText.muted, styles.struck]}>
              {linePrice(item.salePrice, item.count)}
            </Text>
          ) : null}
        </View>
        {variant ? <Text style={cartText.muted}>{variant}</Text> : null}
        <View style={styles.controls}>
          <Counter
            small
            count={item.count}
            onIncrease={() => dispatch(increaseItemCount(item))}
            onDecrease={decrease}
          />
          <Pressable
            testID="cart-item-trash"
            accessibilityRole="button"
            accessibilityLabel="Remove item"
            hitSlop={10}
            onPress={() => setAsking(true)}
          >
            <TrashIcon />
          </Pressable>
        </View>
      </View>
      <RemoveDialog visible={asking} onConfirm={remove} onDismiss={() => setAsking(false)} />
    </Pressable>
  );
});

/**
 * struck crosses out salePrice: it is the former price, which planBuyAgain fills from
 * compareAtPrice, while price is the one shown in bold. In controls, the auto top margin pushes
 * the counter and bin to the bottom of the body.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    paddingVertical: spacing.mdPlus,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey88,
  },
  picture: { width: 120, height: 120, borderRadius: radii.md, backgroundColor: colors.grey95 },
  body: { flex: 1, marginLeft: spacing.mdPlus, gap: spacing.xsPlus },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: spacing.sm },
  struck: { textDecorationLine: 'line-through' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
  },
});
