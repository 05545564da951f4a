import { showToast } from '@/base/toast';
import type { OrderLine } from '@/data/orders';
import { loadProductRecords } from '@/data/products';
import { fetchVariantProducts } from '@/data/variantProducts';
import { navigateToTab } from '@/routes/navigate';
import { RouteNames } from '@/routes/RouteNames';
import { addToCart } from '@/state/cartSlice';
import type { AppDispatch } from '@/state/store';

import { planBuyAgain, variantNumberOf } from './buyAgainLines';

/** Long enough to read a few product names. */
const namesToastMs = 4000;

/**
 * Puts an order's lines that are still sold back into the cart, each product read afresh
 * from the store, then opens the cart; the lines that cannot go are named in a toast.
 */
export async function buyAgain(dispatch: AppDispatch, lines: readonly OrderLine[]): Promise<void> {
  const variantNumbers = [...new Set(lines.map(variantNumberOf).filter((id) => id !== ''))];
  const productOfVariant =
    variantNumbers.length === 0
      ? new Map<string, string>()
      : await fetchVariantProducts(dispatch, variantNumbers);
  if (productOfVariant === null) {
    showToast({ type: 'error', text1: 'Could not reach the store', text2: 'Please try again.' });
    return;
  }
  const productIds = [...new Set(productOfVariant.values())];
  const loaded = await loadProductRecords(dispatch, productIds, true);
  const records = new Map(productIds.map((id, index) => [id, loaded[index]]));
  const { add, unavailable } = planBuyAgain(lines, productOfVariant, records);

  for (const line of add) dispatch(addToCart(line));
  if (unavailable.length > 0) {
    showToast({
      type: 'error',
      text1:
        add.length > 0
          ? 'Some items are no longer available'
          : 'These items are no longer available',
      text2: unavailable.join(', '),
      visibilityTime: namesToastMs,
    });
  }
  if (add.length > 0) navigateToTab('Cart', RouteNames.cart);
}
