/*
 * Checks how a customer's address travels between the Storefront node, the form record and the
 * mutation input, and what saving and deleting answer. The mapping and completeness checks need no
 * request. The save and delete tests replace `fetch` and compare the returned text, where null
 * means the store accepted the change. The last group builds its own stores, because it follows a
 * save through the refresh of the address book into the `user` section.
 */
import { installFetch } from '@/services/testing/fakeFetch';
import type { AddressEdge } from '@/state/customerRecords';
import { createAppStore } from '@/state/store';
import { authToken } from '@/state/userSlice';

import {
  addressFormFrom,
  addressFormOf,
  addressNotDeleted,
  addressNotSaved,
  deleteAddress,
  emptyAddressForm,
  mailingAddressOf,
  missingField,
  saveAddress,
  type AddressFormRecord,
} from '../addresses';
import { refreshesDone } from '../api';
import { customerRecords } from '../customer';
import { homeAddress } from '../testing/addressNode';

// Jest moves this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name that would not be ready yet.
jest.mock('@/storage/Storage', () => ({
  Storage: require('@/services/testing/memoryStorage').createMemoryStorage(),
}));

const node = homeAddress;
/**
 * One store serves the tests that look at return values and sent bodies. Tests that read state
 * create their own, so no section content carries over.
 */
const { dispatch } = createAppStore().store;

/**
 * The same address as `node` in form terms. Its `id` is what makes `saveAddress` send an update,
 * so tests of the create path have to take it out.
 */
const form: AddressFormRecord = {
  houseNo: 'Flat 402, Lotus Residency',
  area: 'Indiranagar',
  city: 'Bengaluru',
  fullName: 'Asha Rao',
  phone: '9876543210',
  state: 'Karnataka',
  pinCode: '560038',
  id: node.id,
};

test('a stored address maps to the form record, and the form to the Storefront input', () => {
  expect(addressFormOf(node)).toEqual(form);
  expect(mailingAddressOf(form)).toEqual({
    address1: 'Flat 402, Lotus Residency',
    address2: 'Indiranagar',
    city: 'Bengaluru',
    firstName: 'Asha Rao',
    phone: '9876543210',
    province: 'Karnataka',
    zip: '560038',
    country: 'India',
  });
  // Missing fields of a node read as empty rather than "null" or "undefined".
  expect(addressFormOf({ id: 'a', address2: null })).toEqual({ ...emptyAddressForm, id: 'a' });
});

test('a route parameter that is no form record gives the empty form without an id', () => {
  // '[object Object]' is the text an object turns into when it is forced into a string, as can
  // happen to a route parameter. The record with a null name and an empty id shows that wrong
  // member types fall back to the empty form too.
  for (const value of [undefined, '[object Object]', { fullName: null, id: '' }]) {
    expect(addressFormFrom(value)).toEqual(emptyAddressForm);
  }
  expect(addressFormFrom(form)).toEqual(form);
});

test.each(['fullName', 'phone', 'pinCode', 'state', 'city', 'houseNo', 'area'] as const)(
  'an empty %s leaves the form incomplete',
  (field) => {
    // One field is blanked at a time while the other six stay filled, so a field dropped from the
    // completeness check fails under its own name.
    expect(missingField({ ...form, [field]: '' })).toBe(true);
  },
);

test('a PIN code of letters is left to the store to judge', () => {
  // `missingField` looks at emptiness and not at format. A badly formed PIN code therefore reaches
  // the store, whose user error becomes the message shown by `saveAddress`.
  expect(missingField({ ...form, pinCode: 'ABCDEF' })).toBe(false);
});

describe('saveAddress', () => {
  const answer = (mutation: string, result: unknown) => ({
    body: { data: { [mutation]: result } },
  });

  test('creates without an id, updates with one, and answers the first user error', async () => {
    // Two errors are returned so that the test can tell "the first message" from "the last" or
    // "all joined": the expected answer is 'Zip is invalid' and the 'x' is ignored.
    const calls = installFetch(() =>
      answer('customerAddressCreate', {
        customerUserErrors: [{ code: 'INVALID', message: 'Zip is invalid' }, { message: 'x' }],
      }),
    );
    // Taking the id out selects the create mutation; the rest of the form is unchanged, so the
    // expected input can still be built from `form`.
    const { id: _id, ...fresh } = form;
    expect(await saveAddress(dispatch, fresh, 'tok-1')).toBe('Zip is invalid');
    expect(calls[0].body).toMatchObject({
      variables: { address: mailingAddressOf(form), customerAccessToken: 'tok-1' },
    });
    // `toMatchObject` ignores extra members, so the absence of `id` among the create variables
    // needs its own check.
    expect((calls[0].body as { variables: object }).variables).not.toHaveProperty('id');

    // Installing again starts a new list of calls, which is why the update is at index 0 here and
    // not after the create.
    const updates = installFetch(() => answer('customerAddressUpdate', { customerUserErrors: [] }));
    expect(await saveAddress(dispatch, form, 'tok-1')).toBeNull();
    expect(updates[0].body).toMatchObject({
      variables: { id: node.id, customerAccessToken: 'tok-1' },
    });
  });

  test('a failed request or an answer without a result is not reported as saved', async () => {
    installFetch(() => {
      throw new Error('offline');
    });
    expect(await saveAddress(dispatch, form, 'tok')).toBe(addressNotSaved);
    // A response that arrives but carries no mutation result counts as a failure, just like a
    // thrown request. Without this the user would be told that an address was saved when nothing
    // confirms it.
    installFetch(() => ({ body: { data: {} } }));
    expect(await saveAddress(dispatch, form, 'tok')).toBe(addressNotSaved);
    // A result without the error list is the store taking the address.
    installFetch(() => answer('customerAddressUpdate', {}));
    expect(await saveAddress(dispatch, form, 'tok')).toBeNull();
  });
});

describe('deleteAddress', () => {
  const answered = (result: unknown) => () => ({
    body: { data: { customerAddressDelete: result } },
  });
  const offline = () => {
    throw new Error('offline');
  };

  // Success needs the deleted id in the answer. An empty error list without that id still gives
  // `addressNotDeleted`, unlike saving, where a result without errors is enough. A refusal passes
  // on the store's own message when there is one.
  test.each([
    ['removed', answered({ deletedCustomerAddressId: node.id, customerUserErrors: [] }), null],
    [
      'refused',
      answered({ deletedCustomerAddressId: null, customerUserErrors: [{ message: 'Gone' }] }),
      'Gone',
    ],
    ['refused without a message', answered({ customerUserErrors: [{}] }), addressNotDeleted],
    ['silent about the address', answered({ customerUserErrors: [] }), addressNotDeleted],
    ['without a result', () => ({ body: { data: {} } }), addressNotDeleted],
    ['failed', offline, addressNotDeleted],
  ])('%s: answers %p', async (_case, respond, message) => {
    const calls = installFetch(respond);
    expect(await deleteAddress(dispatch, node.id, 'tok-1')).toBe(message);
    expect(calls[0].body).toMatchObject({
      variables: { id: node.id, customerAccessToken: 'tok-1' },
    });
  });
});

describe('a saved address refreshes the book', () => {
  const book = (ids: string[]) => ({
    customer: {
      defaultAddress: { id: ids[0] },
      addresses: { edges: ids.map((id) => ({ node: { ...node, id } })) },
    },
  });

  // Reads the ids from the `user` section and not from the query cache, so the tests also cover
  // the copying of an answer into the section.
  const bookIds = (store: ReturnType<typeof createAppStore>['store']) =>
    store.getState().user.addresses.map((edge: AddressEdge) => edge.node.id);

  test.each([
    ['taken', ['a1', 'a2'], [], 2],
    ['refused', ['a1'], [{ message: 'Zip is invalid' }], 1],
  ])('%s: the section then holds %p', async (_case, shown, userErrors, bookRequests) => {
    const { store } = createAppStore();
    store.dispatch(authToken('tok'));
    // `kept` plays the store's own address list. It grows when a mutation is accepted, so the
    // second address can reach the section by a new book request and in no other way.
    let kept = ['a1'];
    const calls = installFetch((call) => {
      const { query } = call.body as { query: string };
      if (!query.includes('mutation')) return { body: { data: book(kept) } };
      if (userErrors.length === 0) kept = ['a1', 'a2'];
      return { body: { data: { customerAddressCreate: { customerUserErrors: userErrors } } } };
    });
    // The subscription is held open during the save because RTK Query refetches an invalidated
    // entry while it has a subscriber; an unsubscribed one would just be dropped. It is released
    // at the end of the test.
    const held = store.dispatch(customerRecords.customerAddressBook.initiate('tok'));
    await held;
    expect(bookIds(store)).toEqual(['a1']);

    await saveAddress(store.dispatch, { ...form, id: undefined }, 'tok');
    // The save can resolve before the refetch it sets off has finished, so the section is read
    // after the pending refreshes are done.
    await refreshesDone(store.dispatch);
    expect(bookIds(store)).toEqual(shown);
    // Leaves the book queries. An accepted save gives 2, the first load plus one refresh; a
    // refused one gives 1, since nothing changed in the store.
    const bookCalls = calls.filter((call) => !JSON.stringify(call.body).includes('mutation '));
    expect(bookCalls).toHaveLength(bookRequests);
    held.unsubscribe();
  });

  test('an answer for a token no longer signed in leaves the section alone', async () => {
    // No `authToken` is dispatched here, so 'old-token' is not the signed-in token when its answer
    // arrives. The request itself succeeds; the answer is kept out of the section so that one
    // customer's addresses cannot appear for another.
    const { store } = createAppStore();
    installFetch(() => ({ body: { data: book(['a1']) } }));
    await store.dispatch(
      customerRecords.customerAddressBook.initiate('old-token', { subscribe: false }),
    );
    expect(store.getState().user.addresses).toEqual([]);
  });
});
