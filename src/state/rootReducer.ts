import { combineReducers } from '@reduxjs/toolkit';

import { cartReducer } from './cartSlice';
import { themeReducer } from './themeSlice';
import { userReducer } from './userSlice';
import { wishlistReducer } from './wishlistSlice';

export const rootReducer = combineReducers({
  theme: themeReducer,
  wishlist: wishlistReducer,
  cart: cartReducer,
  user: userReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
