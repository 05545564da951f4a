import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { edgesOf } from '../base/readers';
import { userAddresses, userData, userOrders } from './customerLoads';
import {
  addressRefOf,
  type AddressEdge,
  type AddressRef,
  type CustomerRecord,
  type NotificationRecord,
  type OrderEdge,
} from './customerRecords';

export interface UserState {
  /** The customer access token; non-empty means signed in. */
  authToken: string;
  userData: CustomerRecord | null;
  /** "" after a failed load. */
  notification: NotificationRecord[] | '';
  addresses: AddressEdge[];
  defaultAddresses: AddressRef | null;
  /** "" until the first load. */
  orders: OrderEdge[] | '';
  isNotificationEnabled: boolean;
  checkoutAsGuest: boolean;
  checkoutAsGuestEmail: string;
  cartNote: string;
  isConnected: boolean;
}

export const initialUserState: UserState = {
  authToken: '',
  userData: null,
  notification: [],
  addresses: [],
  defaultAddresses: null,
  orders: '',
  isNotificationEnabled: true,
  checkoutAsGuest: false,
  checkoutAsGuestEmail: '',
  cartNote: '',
  isConnected: true,
};

/** Sign-out: the user section returns to its initial value; cart and wishlist stay. */
export const logout = createAsyncThunk('user/logout', async () => undefined);

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    authToken(state, action: PayloadAction<string>) {
      state.authToken = action.payload;
    },
    notification(state, action: PayloadAction<NotificationRecord[] | ''>) {
      state.notification = action.payload;
    },
    newDefaultAddress(state, action: PayloadAction<AddressRef>) {
      state.defaultAddresses = action.payload;
    },
    toggleNotification(state) {
      state.isNotificationEnabled = !state.isNotificationEnabled;
    },
    toggleGuestCheckout(state) {
      state.checkoutAsGuest = !state.checkoutAsGuest;
    },
    checkoutAsGuestEmail(state, action: PayloadAction<string>) {
      state.checkoutAsGuestEmail = action.payload;
    },
    cartNote(state, action: PayloadAction<string>) {
      state.cartNote = action.payload;
    },
    toggleInternetConnection(state, action: PayloadAction<boolean>) {
      state.isConnected = action.payload;
    },
    resetUser: () => initialUserState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(logout.fulfilled, () => initialUserState)
      .addCase(userData.fulfilled, (state, action) => {
        state.userData = action.payload;
      })
      .addCase(userAddresses.fulfilled, (state, action) => {
        const customer = action.payload;
        state.addresses = edgesOf(customer?.addresses) as unknown as AddressEdge[];
        state.defaultAddresses = addressRefOf(customer?.defaultAddress);
      })
      .addCase(userOrders.fulfilled, (state, action) => {
        state.orders = edgesOf(action.payload?.orders) as unknown as OrderEdge[];
      });
  },
});

export const {
  authToken,
  notification,
  newDefaultAddress,
  toggleNotification,
  toggleGuestCheckout,
  checkoutAsGuestEmail,
  cartNote,
  toggleInternetConnection,
  resetUser,
} = userSlice.actions;
export const userReducer = userSlice.reducer;
