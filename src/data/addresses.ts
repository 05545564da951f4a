import {
  AddressCreateMutation,
  AddressUpdateMutation,
  CustomerAddressesQuery,
} from '@/services/storefront/documents';
import { graphqlRequest } from '@/services/storefront/graphqlRequest';
import type { AddressNode } from '@/state/customerRecords';

import { edgesOf, fieldsOf, isRecord, textOf } from '../base/readers';
import { api, storefrontCall } from './api';

/** The address form's fields, all texts; `id` only when an existing address is edited. */
export interface AddressFormRecord {
  fullName: string;
  phone: string;
  pinCode: string;
  state: string;
  city: string;
  houseNo: string;
  area: string;
  id?: string;
}

/** The fields the form asks for, in its order; each is required. */
export const addressFormFields = [
  'fullName',
  'phone',
  'pinCode',
  'state',
  'city',
  'houseNo',
  'area',
] as const;

export const emptyAddressForm: AddressFormRecord = {
  fullName: '',
  phone: '',
  pinCode: '',
  state: '',
  city: '',
  houseNo: '',
  area: '',
};

/** The form record of a stored address, for editing it. */
export function addressFormOf(node: AddressNode): AddressFormRecord {
  return {
    houseNo: textOf(node.address1),
    area: textOf(node.address2),
    city: textOf(node.city),
    fullName: textOf(node.name),
    phone: textOf(node.phone),
    state: textOf(node.province),
    pinCode: textOf(node.zip),
    id: textOf(node.id),
  };
}

/** The form record of a route parameter, which may come from an address bar: anything else reads as empty. */
export function addressFormFrom(value: unknown): AddressFormRecord {
  const fields = fieldsOf(value);
  const form = { ...emptyAddressForm };
  for (const field of addressFormFields) form[field] = textOf(fields[field]);
  const id = textOf(fields.id);
  return id === '' ? form : { ...form, id };
}

/** The Storefront's `MailingAddressInput`: the whole name goes as the first name, every address is in India. */
export function mailingAddressOf(form: AddressFormRecord) {
  return {
    address1: form.houseNo,
    address2: form.area,
    city: form.city,
    firstName: form.fullName,
    phone: form.phone,
    province: form.state,
    zip: form.pinCode,
    country: 'India',
  };
}

export function missingField(form: AddressFormRecord): boolean {
  return addressFormFields.some((field) => form[field] === '');
}

/** Shown when the store's answer says nothing about the address: it may not have been kept. */
export const addressNotSaved = 'Address could not be saved, please try again';

/**
 * Sends a new address, or the changes of the one named by the form's `id`.
 * Answers null when the store took it, else the message to show: the first user
 * error's, or `addressNotSaved` when the request failed or the answer holds no result
 * (reporting those as saved would lose the customer's typing for nothing).
 */
export async function saveAddress(
  form: AddressFormRecord,
  customerAccessToken: string,
): Promise<string | null> {
  const address = mailingAddressOf(form);
  const editing = form.id !== undefined && form.id !== '';
  const answer = editing
    ? await graphqlRequest({
        query: AddressUpdateMutation,
        variables: { address, customerAccessToken, id: form.id },
      })
    : await graphqlRequest({
        query: AddressCreateMutation,
        variables: { address, customerAccessToken },
      });
  const result = fieldsOf(answer.data)[editing ? 'customerAddressUpdate' : 'customerAddressCreate'];
  if (answer.error !== undefined || !isRecord(result)) return addressNotSaved;
  const errors = Array.isArray(result.customerUserErrors) ? result.customerUserErrors : [];
  if (errors.length === 0) return null;
  const first: unknown = errors[0];
  return isRecord(first) ? textOf(first.message, addressNotSaved) : addressNotSaved;
}

const addressesApi = api.injectEndpoints({
  endpoints: (build) => ({
    // Keyed by the customer token the book belongs to; never kept once nobody reads it.
    customerAddresses: build.query<AddressNode[], string>({
      query: (token) =>
        storefrontCall(
          { query: CustomerAddressesQuery, variables: { token }, kind: 'addressList' },
          (answer) => {
            const customer = fieldsOf(answer.data).customer;
            return isRecord(customer)
              ? edgesOf(customer.addresses).map(
                  (edge) => fieldsOf(edge.node) as unknown as AddressNode,
                )
              : undefined;
          },
        ),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useLazyCustomerAddressesQuery } = addressesApi;
