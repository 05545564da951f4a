import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One cart line, keyed by its variant id. */
export interface CartEntry {
  itemId: string | number;
  productId: string;
  title: string;
  /** "Default Title" for a product with a single variant. */
  variantTitle: string;
  imageUrl: string;
  /** Unit selling price in rupees, decimal text. */
  price: string;
  /** Unit compare-at price, shown struck through. */
  salePrice?: string;
  count: number;
  /**
   * Place in the adding order. The map cannot keep it: integer-like keys ("20", "500")
   * always list first in numeric order. Absent on lines restored from an older record.
   */
  addedOrder?: number;
}

/** Variant id to its cart line. */
export type CartState = Record<string, CartEntry>;

export type CartLinePayload = Omit<CartEntry, 'count' | 'addedOrder'> & { count?: number };

export const initialCartState: CartState = {};

// A quantity that is absent, 0 or otherwise not positive counts as one.
const quantityOf = (count: number | undefined) =>
  typeof count === 'number' && count > 0 ? count : 1;

/** One after the largest place held, so a new line (or one added again after removal) goes last. */
function nextAddedOrder(state: CartState): number {
  let next = 0;
  for (const entry of Object.values(state)) {
    if (typeof entry.addedOrder === 'number') next = Math.max(next, entry.addedOrder + 1);
  }
  return next;
}

function entryFrom(state: CartState, payload: CartLinePayload, count: number): CartEntry {
  const { title, imageUrl, price, variantTitle, productId, itemId, salePrice } = payload;
  const addedOrder = nextAddedOrder(state);
  return { title, imageUrl, price, variantTitle, productId, itemId, salePrice, count, addedOrder };
}

const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    addToCart(state, action: PayloadAction<CartLinePayload>) {
      const key = String(action.payload.itemId);
      const count = quantityOf(action.payload.count);
      const entry = state[key];
      if (entry) entry.count += count;
      else state[key] = entryFrom(state, action.payload, count);
    },
    increaseItemCount(state, action: PayloadAction<CartLinePayload>) {
      const key = String(action.payload.itemId);
      const entry = state[key];
      if (entry) entry.count += 1;
      else state[key] = entryFrom(state, action.payload, 1);
    },
    decreaseItemCount(state, action: PayloadAction<{ itemId: string | number }>) {
      const key = String(action.payload.itemId);
      const entry = state[key];
      if (!entry) return;
      if (entry.count <= 1) delete state[key];
      else entry.count -= 1;
    },
    removeFromCart(state, action: PayloadAction<{ itemId: string | number }>) {
      delete state[String(action.payload.itemId)];
    },
    resetCart: () => initialCartState,
  },
});

export const { addToCart, increaseItemCount, decreaseItemCount, removeFromCart, resetCart } =
  cartSlice.actions;
export const cartReducer = cartSlice.reducer;
