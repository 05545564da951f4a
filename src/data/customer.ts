import { fieldsOf, isRecord, type JsonRecord } from '@/base/readers';
import {
  CustomerAddressesQuery,
  CustomerDetailsQuery,
  CustomerOrdersQuery,
} from '@/services/storefront/documents';

import { api, storefrontCall, type RemoteCall } from './api';

/** One customer document sent with a token; its answer's `customer`, a failure when it holds none. */
function customerCall(query: string, token: string): RemoteCall<JsonRecord> {
  return storefrontCall({ query, variables: { token } }, (answer) => {
    const customer = fieldsOf(answer.data).customer;
    return isRecord(customer) ? customer : undefined;
  });
}

/**
 * The signed-in customer's records as the Storefront answers them, each keyed by the
 * token it was asked with, so another customer never reads them. These are the only
 * loads of the `user` section's record, book and orders: that section is fed from
 * their answers. Never kept once nobody reads them.
 */
const customerApi = api.injectEndpoints({
  endpoints: (build) => ({
    customerDetails: build.query<JsonRecord, string>({
      query: (token) => customerCall(CustomerDetailsQuery, token),
      providesTags: ['Customer'],
      keepUnusedDataFor: 0,
    }),
    customerAddressBook: build.query<JsonRecord, string>({
      query: (token) => customerCall(CustomerAddressesQuery, token),
      providesTags: ['Addresses'],
      keepUnusedDataFor: 0,
    }),
    customerOrderHistory: build.query<JsonRecord, string>({
      query: (token) => customerCall(CustomerOrdersQuery, token),
      providesTags: ['Orders'],
      keepUnusedDataFor: 0,
    }),
  }),
});

export const customerRecords = customerApi.endpoints;

export const {
  useCustomerDetailsQuery,
  useCustomerAddressBookQuery,
  useCustomerOrderHistoryQuery,
  useLazyCustomerAddressBookQuery,
} = customerApi;
