import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import type { JsonRecord } from '@/base/readers';
import { AppConfig } from '@/config/AppConfig';
import type { CustomerRecord } from '@/state/customerRecords';
import { Storage } from '@/storage/Storage';

import { customerRecords } from './customer';

/** What a screen passes to stop its busy or pull-to-refresh indicator. */
export type LoadCallback = () => void;

const callbackDelayMs = 100;

// The three are built alike: a token in, the answer's `customer` out.
type CustomerEndpoint = typeof customerRecords.customerDetails;

type LoadDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

interface LoadApi {
  dispatch: LoadDispatch;
}

/**
 * The cache entry each store's last load of a kind keeps alive. While it is held, a
 * write whose tags name it asks it again, and the answer reaches the section: a saved
 * address shows in the book, a profile edit in every greeting. Sign-out lets them go.
 */
const held = new WeakMap<LoadDispatch, Map<string, () => void>>();

function hold(dispatch: LoadDispatch, kind: string, release: () => void): void {
  const kinds = held.get(dispatch) ?? new Map<string, () => void>();
  held.set(dispatch, kinds);
  // The new entry is held before the old one goes, so the same customer's never drops.
  kinds.get(kind)?.();
  kinds.set(kind, release);
}

/** Lets go of every record the loads hold, once the customer has signed out. */
function releaseCustomerRecords(dispatch: LoadDispatch): void {
  held.get(dispatch)?.forEach((release) => release());
  held.delete(dispatch);
}

/**
 * Asks the query cache afresh for one customer document with the stored token and
 * answers its `customer`, or null when the answer holds none (a failed request
 * included). The cache is the one way these records are loaded; the entry stays held
 * (see `held`). The callback runs 100 ms after every answer, so indicators always stop.
 */
async function askCustomer(
  endpoint: CustomerEndpoint,
  { dispatch }: LoadApi,
  callback?: LoadCallback,
): Promise<JsonRecord | null> {
  const token = (await Storage.getItem(AppConfig.storage_items.token)) ?? '';
  const run = dispatch(endpoint.initiate(token, { forceRefetch: true }));
  hold(dispatch, endpoint.name, run.unsubscribe);
  const customer = await run.unwrap().catch(() => null);
  if (callback) setTimeout(callback, callbackDelayMs);
  return customer;
}

export const userData = createAsyncThunk(
  'user/data',
  async (callback: LoadCallback | undefined, thunkApi) => {
    const customer = (await askCustomer(
      customerRecords.customerDetails,
      thunkApi,
      callback,
    )) as CustomerRecord | null;
    await Storage.setItem(AppConfig.storage_items.userData, JSON.stringify(customer));
    return customer;
  },
);

export const userAddresses = createAsyncThunk(
  'user/address',
  (callback: LoadCallback | undefined, thunkApi) =>
    askCustomer(customerRecords.customerAddressBook, thunkApi, callback),
);

export const userOrders = createAsyncThunk(
  'user/orders',
  (callback: LoadCallback | undefined, thunkApi) =>
    askCustomer(customerRecords.customerOrderHistory, thunkApi, callback),
);

/** Sign-out: the user section returns to its initial value; cart and wishlist stay. */
export const logout = createAsyncThunk('user/logout', async (_: void, { dispatch }) => {
  releaseCustomerRecords(dispatch);
});
