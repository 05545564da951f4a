import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The value kept under a product id; every caller gives true. */
export type WishlistEntry = boolean;

/** Product id to entry; a product is on the wishlist when its entry is true. */
export type WishlistState = Record<string, WishlistEntry>;

export interface WishlistTogglePayload {
  itemId: string;
  product: WishlistEntry;
}

export const initialWishlistState: WishlistState = {};

const wishlistSlice = createSlice({
  name: 'wishlist',
  initialState: initialWishlistState,
  reducers: {
    toggle(state, action: PayloadAction<WishlistTogglePayload>) {
      const { itemId, product } = action.payload;
      if (state[itemId] === true) delete state[itemId];
      else state[itemId] = product;
    },
  },
});

export const { toggle } = wishlistSlice.actions;
export const wishlistReducer = wishlistSlice.reducer;
