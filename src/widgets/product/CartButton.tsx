import { memo, useCallback, useEffect, useState } from 'react';

import { showToast } from '@/base/toast';
import { analytics } from '@/platform/analytics';
import { increaseItemCount, type CartLinePayload } from '@/state/cartSlice';
import { useAppDispatch } from '@/state/hooks';
import { afterNextPaint } from '@/widgets/common/afterNextPaint';
import { PillButton } from '@/widgets/common/PillButton';

/** How long the button reads "Added" after a tap, so a double tap does not add twice. */
export const justAddedMs = 500;

export interface CartButtonProps {
  /** The cart line a tap adds: the card's first variant. */
  line: CartLinePayload;
  inStock: boolean;
}

export const CartButton = memo(function CartButton({ line, inStock }: CartButtonProps) {
  const dispatch = useAppDispatch();
  // Tagged with the line it was set for: a new product never inherits "Added".
  const [addedLine, setAddedLine] = useState<CartLinePayload | null>(null);
  const justAdded = addedLine === line;

  useEffect(() => {
    if (!addedLine) return;
    const timer = setTimeout(() => setAddedLine(null), justAddedMs);
    return () => clearTimeout(timer);
  }, [addedLine]);

  const onPress = useCallback(() => {
    setAddedLine(line);
    void analytics.logEvent('add_to_cart', {
      itemId: line.itemId,
      productId: line.productId,
      variantTitle: line.variantTitle,
      title: line.title,
      price: line.price,
      salePrice: line.salePrice,
    });
    dispatch(increaseItemCount(line));
    // The badge's new count is painted in the tap's own frame; the toast and its slide follow.
    afterNextPaint(() => showToast({ type: 'success', text1: 'Added to cart' }));
  }, [dispatch, line]);

  const disabled = !inStock || justAdded;
  const label = !inStock ? ' Out of stock' : justAdded ? 'Added' : 'Add to Cart';
  return (
    <PillButton
      testID="card-cart-button"
      size="compact"
      label={label}
      disabled={disabled}
      onPress={onPress}
      // A toast of one card's tap must not sit over the next card's button.
      keepClearOfToasts
    />
  );
});
