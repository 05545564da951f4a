/*
 * Keeps the customer's token, profile, addresses and orders, together with notification, guest
 * checkout and connection settings. Server data comes in by two routes, the user loads and the
 * query cache's answers, both recognised by action type in the matchers. Cache answers are taken
 * only when they were asked for with the current token, so the token has to be set before they
 * arrive. Both routes share the same helpers for addresses and orders, so they fill the fields
 * alike.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { edgesOf, type JsonRecord } from '@/base/readers';

import { cacheAnswered, loadAnswered } from './customerAnswers';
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

/**
 * Sign-out and resetUser return to this same object, and restoreUser takes its fallbacks from it,
 * so a changed default affects all three.
 */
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

/** The fields each customer document fills; an absent customer empties them. */
function takeAddresses(state: UserState, customer: JsonRecord | null | undefined) {
  // The list and the default reference are written from one answer, so they cannot come from
  // different loads here. With a null customer they become [] and null.
  state.addresses = edgesOf(customer?.addresses) as unknown as AddressEdge[];
  state.defaultAddresses = addressRefOf(customer?.defaultAddress);
}

function takeOrders(state: UserState, customer: JsonRecord | null | undefined) {
  // An answer without orders gives [], not "", so screens can tell "no orders" from "not loaded
  // yet".
  state.orders = edgesOf(customer?.orders) as unknown as OrderEdge[];
}

/**
 * A cache answer for the signed-in customer's token: the loads below take theirs
 * anyway, and this brings in the answers a write's refresh asked for. An answer for
 * another token (one that arrived after sign-out) is not this customer's.
 */
const forSignedIn = (state: UserState, action: { meta: { arg: { originalArgs: unknown } } }) =>
  state.authToken !== '' && action.meta.arg.originalArgs === state.authToken;

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    authToken(state, action: PayloadAction<string>) {
      // Only the token changes; the profile, addresses and orders stay as they were until an
      // answer or a reset replaces them.
      state.authToken = action.payload;
    },
    notification(state, action: PayloadAction<NotificationRecord[] | ''>) {
      state.notification = action.payload;
    },
    newDefaultAddress(state, action: PayloadAction<AddressRef>) {
      // Moves the reference alone; neither the `addresses` list nor `userData.defaultAddress` is
      // updated with it.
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
    // Returning a value replaces the section as a whole, so the cart note, guest email and
    // notification setting go back to their defaults too.
    resetUser: () => initialUserState,
  },
  extraReducers: (builder) => {
    // The matchers test different action types or endpoint names, so at most one of them applies
    // to an action and their order does not matter.
    builder
      .addMatcher(loadAnswered('user/logout'), () => initialUserState)
      .addMatcher(loadAnswered('user/data'), (state, action) => {
        // A null payload is stored as it is, so a load that found no customer clears the profile
        // while the token stays.
        state.userData = action.payload as CustomerRecord | null;
      })
      .addMatcher(loadAnswered('user/address'), (state, action) =>
        takeAddresses(state, action.payload),
      )
      .addMatcher(loadAnswered('user/orders'), (state, action) => takeOrders(state, action.payload))
      .addMatcher(cacheAnswered('customerDetails'), (state, action) => {
        // With token "t1" held, an answer asked for with "t2" is ignored. The test for an empty
        // token matters as well: after sign-out, a read made with "" would otherwise count as a
        // match.
        if (forSignedIn(state, action))
          state.userData = action.payload as unknown as CustomerRecord;
      })
      .addMatcher(cacheAnswered('customerAddressBook'), (state, action) => {
        if (forSignedIn(state, action)) takeAddresses(state, action.payload);
      })
      .addMatcher(cacheAnswered('customerOrderHistory'), (state, action) => {
        if (forSignedIn(state, action)) takeOrders(state, action.payload);
      });
  },
});

/**
 * Several creators share a name with a state field: `cartNote` here builds an action and does not
 * read the note.
 */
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
