import { analytics } from '@/platform/analytics';
import type { CartEntry } from '@/state/cartSlice';

/** Logged whenever a line leaves the cart by the customer's hand. */
export function logRemoveFromCart(entry: CartEntry): void {
  void analytics.logEvent('remove_from_cart', {
    itemId: String(entry.itemId),
    productId: entry.productId,
    variantTitle: entry.variantTitle,
    title: entry.title,
    price: entry.price,
    salePrice: entry.salePrice,
  });
}
