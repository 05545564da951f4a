import { createAsyncThunk } from '@reduxjs/toolkit';

import { isRecord, type JsonRecord } from '../base/readers';
import { AppConfig } from '../config/AppConfig';
import {
  CustomerAddressesQuery,
  CustomerDetailsQuery,
  CustomerOrdersQuery,
} from '../services/storefront/documents';
import { graphqlRequest } from '../services/storefront/graphqlRequest';
import { Storage } from '../storage/Storage';
import type { CustomerRecord } from './customerRecords';

/** What a screen passes to stop its busy or pull-to-refresh indicator. */
export type LoadCallback = () => void;

const callbackDelayMs = 100;

/**
 * Sends one customer document with the stored token and answers its `customer`, or null
 * when the answer holds none (a failed request included). The callback runs 100 ms after
 * every answer, so indicators always stop.
 */
async function askCustomer(
  query: string,
  kind: string,
  callback?: LoadCallback,
): Promise<JsonRecord | null> {
  const token = (await Storage.getItem(AppConfig.storage_items.token)) ?? '';
  const answer = await graphqlRequest({ query, variables: { token }, kind });
  if (callback) setTimeout(callback, callbackDelayMs);
  const data: unknown = answer.data;
  return isRecord(data) && isRecord(data.customer) ? data.customer : null;
}

export const userData = createAsyncThunk(
  'user/data',
  async (callback: LoadCallback | undefined) => {
    const customer = (await askCustomer(
      CustomerDetailsQuery,
      'userData',
      callback,
    )) as CustomerRecord | null;
    await Storage.setItem(AppConfig.storage_items.userData, JSON.stringify(customer));
    return customer;
  },
);

export const userAddresses = createAsyncThunk(
  'user/address',
  (callback: LoadCallback | undefined) => askCustomer(CustomerAddressesQuery, 'address', callback),
);

export const userOrders = createAsyncThunk('user/orders', (callback: LoadCallback | undefined) =>
  askCustomer(CustomerOrdersQuery, 'userOrders', callback),
);
