import { fieldsOf, isRecord, textOf } from '@/base/readers';
import type { ApiResult } from '@/services/ApiResult';
import {
  AddressCreateMutation,
  AddressDeleteMutation,
  AddressUpdateMutation,
} from '@/services/storefront/documents';
import type { AddressNode } from '@/state/customerRecords';
import type { AppDispatch } from '@/state/store';

import { api, storefrontCall, untracked } from './api';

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

/** The message a save's answer calls for: null when the store took the address. */
function readSaveAnswer(answer: ApiResult, editing: boolean): string | null {
  const result = fieldsOf(answer.data)[editing ? 'customerAddressUpdate' : 'customerAddressCreate'];
  if (answer.error !== undefined || !isRecord(result)) return addressNotSaved;
  const errors = Array.isArray(result.customerUserErrors) ? result.customerUserErrors : [];
  if (errors.length === 0) return null;
  const first: unknown = errors[0];
  return isRecord(first) ? textOf(first.message, addressNotSaved) : addressNotSaved;
}

/** Shown when the store's answer does not say the address went. */
export const addressNotDeleted = 'Address could not be deleted, please try again';

/** The message a delete's answer calls for: null when the store removed the address. */
function readDeleteAnswer(answer: ApiResult): string | null {
  const result = fieldsOf(answer.data).customerAddressDelete;
  if (answer.error !== undefined || !isRecord(result)) return addressNotDeleted;
  const errors = Array.isArray(result.customerUserErrors) ? result.customerUserErrors : [];
  const first: unknown = errors[0];
  if (isRecord(first)) return textOf(first.message, addressNotDeleted);
  return textOf(result.deletedCustomerAddressId) === '' ? addressNotDeleted : null;
}

interface AddressDelete {
  id: string;
  customerAccessToken: string;
}

interface AddressSave {
  form: AddressFormRecord;
  customerAccessToken: string;
}

const addressesApi = api.injectEndpoints({
  endpoints: (build) => ({
    // A kept address refreshes the book wherever it is shown.
    saveAddress: build.mutation<string | null, AddressSave>({
      query: ({ form, customerAccessToken }) => {
        const address = mailingAddressOf(form);
        const editing = form.id !== undefined && form.id !== '';
        return editing
          ? storefrontCall(
              {
                query: AddressUpdateMutation,
                variables: { address, customerAccessToken, id: form.id },
              },
              (answer) => readSaveAnswer(answer, true),
            )
          : storefrontCall(
              { query: AddressCreateMutation, variables: { address, customerAccessToken } },
              (answer) => readSaveAnswer(answer, false),
            );
      },
      invalidatesTags: (refused) => (refused === null ? ['Addresses'] : []),
    }),
    deleteAddress: build.mutation<string | null, AddressDelete>({
      query: ({ id, customerAccessToken }) =>
        storefrontCall(
          { query: AddressDeleteMutation, variables: { customerAccessToken, id } },
          readDeleteAnswer,
        ),
      invalidatesTags: (refused) => (refused === null ? ['Addresses'] : []),
    }),
  }),
});

/**
 * Sends a new address, or the changes of the one named by the form's `id`.
 * Answers null when the store took it, else the message to show: the first user
 * error's, or `addressNotSaved` when the request failed or the answer holds no result
 * (reporting those as saved would lose the customer's typing for nothing).
 */
export function saveAddress(
  dispatch: AppDispatch,
  form: AddressFormRecord,
  customerAccessToken: string,
): Promise<string | null> {
  return dispatch(
    addressesApi.endpoints.saveAddress.initiate({ form, customerAccessToken }, untracked),
  ).unwrap();
}

/**
 * Removes the address `id` from the customer's book. Answers null when the store removed
 * it (the book then loads again), else the message to show.
 */
export function deleteAddress(
  dispatch: AppDispatch,
  id: string,
  customerAccessToken: string,
): Promise<string | null> {
  return dispatch(
    addressesApi.endpoints.deleteAddress.initiate({ id, customerAccessToken }, untracked),
  ).unwrap();
}
