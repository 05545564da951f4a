import { combineReducers } from '@reduxjs/toolkit';

import { api } from '@/data/api';

import { cartReducer } from './cartSlice';
import { themeReducer } from './themeSlice';
import { userReducer } from './userSlice';
import { wishlistReducer } from './wishlistSlice';

export const rootReducer = combineReducers({
  theme: themeReducer,
  wishlist: wishlistReducer,
  cart: cartReducer,
  user: userReducer,
  // The query cache: answers of the backend and the Storefront, never persisted.
  [api.reducerPath]: api.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
