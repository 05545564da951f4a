import { createSelector } from '@reduxjs/toolkit';

import type { CartEntry } from './cartSlice';
import type { RootState } from './rootReducer';

const selectCart = (state: RootState) => state.cart;

/**
 * By `addedOrder`. Lines without one come from a record written before the field existed,
 * so they were in the cart before any numbered line: they go first, in the map's order.
 */
function byAddedOrder(a: CartEntry, b: CartEntry): number {
  if (a.addedOrder === undefined) return b.addedOrder === undefined ? 0 : -1;
  if (b.addedOrder === undefined) return 1;
  return a.addedOrder - b.addedOrder;
}

/** Entries with a non-zero count, in the order they were added (memoised: the list is reused until the cart changes). */
export const getCartItems = createSelector([selectCart], (cart) =>
  Object.values(cart)
    .filter((entry) => entry.count !== 0)
    .sort(byAddedOrder),
);

export function getCartItemsCount(state: RootState): number {
  return getCartItems(state).reduce((sum, entry) => sum + (entry.count || 0), 0);
}

/** Sum of price × count with two decimals; a price that is not a number counts as 0. */
export function getTotalCost(state: RootState): string {
  const total = getCartItems(state).reduce((sum, entry) => {
    const price = parseFloat(String(entry.price));
    return sum + (Number.isFinite(price) ? price : 0) * entry.count;
  }, 0);
  return total.toFixed(2);
}
