/*
 * Gives the details screen one memoised press handler that turns the selected variant and quantity
 * into a toast, an analytics event and a cart line, in that order. The event carries no quantity;
 * only the cart line does.
 */
import { useCallback } from 'react';

import { showToast } from '@/base/toast';
import type { ProductRecord, ProductVariant } from '@/data/productRecord';
import { analytics } from '@/platform/analytics';
import { addToCart } from '@/state/cartSlice';
import { useAppDispatch } from '@/state/hooks';

import { addToCartEvent, detailsCartLine } from './detailsCartLine';

/** "Add to Cart" on details: toast, event, then the chosen quantity onto the cart. */
export function useAddToCart(
  product: ProductRecord | null,
  variant: ProductVariant | undefined,
  productId: string,
  quantity: number,
) {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    // With no product yet, or no variant at the selected index, a press does nothing at all.
    if (!product || !variant) return;
    showToast({ type: 'success', text1: 'Added', text2: 'Product added to cart' });
    void analytics.logEvent('add_to_cart', addToCartEvent(product, variant));
    dispatch(addToCart(detailsCartLine(product, variant, productId, quantity)));
  }, [dispatch, product, variant, productId, quantity]);
}
