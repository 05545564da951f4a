/*
 * Runs the address book and the address form together against an in-memory Storefront, checking
 * what the customer sees, what is sent and which toast appears. Each test builds the fake over an
 * array of addresses, then signs in, mounts the book and waits for its first load. That array is
 * shared state: an accepted deletion removes from it, but creates and updates leave it alone, so
 * the tests for those change it by hand before saving. Every load answers with the array as it
 * stands at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { showToast } from '@/base/toast';
import { homeAddress } from '@/data/testing/addressNode';
import { currentRouteName, renderInRoot } from '@/navigation/testing/renderWithStore';
import { navigationRef } from '@/routes/navigationRef';
import { installFetch, type SentCall } from '@/services/testing/fakeFetch';
import type { AddressNode } from '@/state/customerRecords';
import { authToken, newDefaultAddress } from '@/state/userSlice';
import { Storage } from '@/storage/Storage';

import { AddressForm } from '../AddressForm';
import { ShippingAddress } from '../ShippingAddress';

jest.mock('@/base/toast', () => ({ showToast: jest.fn() }));
// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/storage/Storage', () => ({
  Storage: require('@/services/testing/memoryStorage').createMemoryStorage(),
}));

/**
 * Fixed ids let the tests check requests and the default marker by id.
 */
const home: AddressNode = { ...homeAddress, id: 'addr-1' };
/**
 * The empty second line is deliberate: it makes this entry's row read " - 400020".
 */
const office: AddressNode = {
  ...home,
  id: 'addr-2',
  name: 'Asha at work',
  address2: '',
  zip: '400020',
};

/** A Storefront holding `book`, answering mutations with `userErrors`; every call is recorded. */
function storefront(book: AddressNode[], userErrors: object[] = []) {
  // The three mutations are told apart by name in the query text; whatever matches none of them is
  // answered as a load of the book.
  return installFetch((call: SentCall) => {
    const { query } = call.body as { query: string };
    if (query.includes('customerAddressCreate'))
      return { body: { data: { customerAddressCreate: { customerUserErrors: userErrors } } } };
    if (query.includes('customerAddressUpdate'))
      return { body: { data: { customerAddressUpdate: { customerUserErrors: userErrors } } } };
    if (query.includes('customerAddressDelete')) {
      const { id } = (call.body as { variables: { id: string } }).variables;
      const at = book.findIndex((node) => node.id === id);
      // The index check matters: findIndex gives -1 for an unknown id, and splice(-1, 1) would
      // remove the last address.
      if (userErrors.length === 0 && at >= 0) book.splice(at, 1);
      const deletedCustomerAddressId = userErrors.length === 0 ? id : null;
      return {
        body: {
          data: {
            customerAddressDelete: { deletedCustomerAddressId, customerUserErrors: userErrors },
          },
        },
      };
    }
    // Built anew on each call, so changes to the array show up in the next load. The first entry
    // counts as the default, and an empty book has null.
    const edges = book.map((node) => ({ node }));
    return {
      body: {
        data: {
          customer: { defaultAddress: book[0] ? { id: book[0].id } : null, addresses: { edges } },
        },
      },
    };
  });
}

const screens = { addressForm: AddressForm as ComponentType };

/** The book of a signed-in customer, once its first load has called back (100 ms after its answer). */
async function showBook() {
  // Storage gets the token before the render because the book asks for its load on mount. The
  // dispatch after the render gives the store the same token, which the screen sends along with a
  // deletion.
  await Storage.setItem('token', 'tok');
  const shown = await renderInRoot(ShippingAddress as ComponentType, 'address', screens);
  act(() => {
    shown.store.dispatch(authToken('tok'));
  });
  // A real wait of 150 ms, which leaves 50 ms beyond the callback's delay; inside act, so the
  // resulting redraw is done before a test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  return shown;
}

/**
 * Counts the calls whose query lacks the word "mutation". A load, a save and a reload therefore
 * count as 2.
 */
const bookAsks = (calls: SentCall[]) =>
  calls.filter((call) => !(call.body as { query: string }).query.includes('mutation')).length;

const toastMock = jest.mocked(showToast);
// Forgets earlier toasts, so that one shown in a previous test cannot satisfy a check in the next.
beforeEach(() => jest.clearAllMocks());

test('without addresses: the empty view, whose button opens the form for a new address', async () => {
  storefront([]);
  await showBook();
  expect(screen.getByText("You don't have address added yet")).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add address' }));
  expect(await screen.findByText('Add New Address')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Save Address' })).toBeTruthy();
});

test('the list joins line 2 and the PIN code, and the marker follows the default address', async () => {
  storefront([home, office]);
  const { store } = await showBook();
  expect(screen.getByText('Indiranagar - 560038')).toBeTruthy();
  expect(screen.getByText(' - 400020')).toBeTruthy();
  expect(screen.queryByText('Bengaluru')).toBeNull();
  // Looks the marker up afresh each time, so its state is read after the latest redraw.
  const marker = (name: string) => screen.getByRole('radio', { name: `Default address: ${name}` });
  expect(marker('Asha Rao').props.accessibilityState).toMatchObject({ checked: true });
  expect(marker('Asha at work').props.accessibilityState).toMatchObject({ checked: false });

  fireEvent.press(marker('Asha at work'));
  // A press writes the default to the store; the dispatch further down moves it back without a
  // press, which shows that the marker follows the store and not the tap.
  expect(store.getState().user.defaultAddresses).toEqual({ id: 'addr-2' });
  expect(marker('Asha at work').props.accessibilityState).toMatchObject({ checked: true });
  act(() => {
    store.dispatch(newDefaultAddress({ id: 'addr-1' }));
  });
  expect(marker('Asha Rao').props.accessibilityState).toMatchObject({ checked: true });
});

/**
 * The order matters: the tests pair these by index with the expected values and with the typed
 * ones. The state is missing because it is picked, not typed.
 */
const placeholders = [
  'Full name (Required)*',
  'Phone (Required)*',
  'Pincode (Required)*',
  'City (Required)*',
  'House No, Building number (Required)*',
  'Road name, Area, Colony (Required)*',
];

test('editing opens the form filled from the entry; a refusal shows its message and keeps the form', async () => {
  // The errors apply to mutations only, so the book still loads and there is an entry to edit.
  const calls = storefront(
    [home],
    [{ code: 'INVALID', message: 'Zip is not valid for Karnataka' }],
  );
  await showBook();
  fireEvent.press(screen.getByRole('button', { name: 'Edit address: Asha Rao' }));
  expect(await screen.findByText('Edit Address')).toBeTruthy();
  expect(placeholders.map((p) => screen.getByPlaceholderText(p).props.value)).toEqual([
    'Asha Rao',
    '9876543210',
    '560038',
    'Bengaluru',
    'Flat 402, Lotus Residency',
    'Indiranagar',
  ]);
  expect(screen.getByRole('button', { name: 'State: Karnataka' })).toBeTruthy();

  // Letters in the PIN code are sent as typed, so the refusal comes from the store's answer and
  // not from the form.
  fireEvent.changeText(screen.getByPlaceholderText('Pincode (Required)*'), 'ABCDEF');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
  expect(toastMock).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Zip is not valid for Karnataka',
  });
  // The update being the last call also shows that no reload had followed the refusal.
  expect(calls.at(-1)?.body).toMatchObject({
    variables: { id: 'addr-1', address: { zip: 'ABCDEF', country: 'India' } },
  });
  expect(screen.getByPlaceholderText('Pincode (Required)*').props.value).toBe('ABCDEF');
  expect(currentRouteName()).toBe('addressForm');
});

test('an empty field stops the save before anything is sent', async () => {
  const calls = storefront([home]);
  await showBook();
  fireEvent.press(screen.getByRole('button', { name: 'Edit address: Asha Rao' }));
  await screen.findByText('Edit Address');
  // Counted after the first load, so any request made by the save would raise the number.
  const sent = calls.length;
  fireEvent.changeText(screen.getByPlaceholderText('City (Required)*'), '');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
  expect(toastMock).toHaveBeenCalledWith({ type: 'error', text1: 'All fields are required' });
  expect(calls).toHaveLength(sent);
});

test('a new address is sent, announced, and the book shows it once reloaded', async () => {
  const book: AddressNode[] = [];
  const calls = storefront(book);
  await showBook();
  fireEvent.press(screen.getByRole('button', { name: 'Add address' }));
  await screen.findByText('Add New Address');
  // In the order of the placeholders. The two-digit phone number gets through the form and is
  // sent.
  const typed = [
    'Asha Rao',
    '98',
    '560038',
    'Bengaluru',
    'Flat 402, Lotus Residency',
    'Indiranagar',
  ];
  placeholders.forEach((p, i) => fireEvent.changeText(screen.getByPlaceholderText(p), typed[i]));
  // Until a state is chosen the picker's button is named by its placeholder; the press opens the
  // sheet that holds the "Karnataka" row.
  fireEvent.press(screen.getByRole('button', { name: 'Select State (Required)*' }));
  fireEvent.press(screen.getByRole('button', { name: 'Karnataka' }));
  // The fake does not store what is created, so the entry is added before the save for the reload
  // to find.
  book.push({ ...home, phone: '98' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Address' })));
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));

  const create = calls.find((c) =>
    (c.body as { query: string }).query.includes('customerAddressCreate'),
  );
  // The full name travels whole in firstName, and the country is sent although the form was given
  // none.
  expect(create?.body).toMatchObject({
    variables: { address: { firstName: 'Asha Rao', province: 'Karnataka', country: 'India' } },
  });
  expect(toastMock).toHaveBeenCalledWith({
    type: 'success',
    text1: 'New address added successfully',
  });
  expect(currentRouteName()).toBe('address');
  // A single route means the form was removed on the way back, not left beneath a second copy of
  // the book.
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  expect(screen.getByText('Indiranagar - 560038')).toBeTruthy();
  // The first show's load, then the refresh the save's tag asked for.
  expect(bookAsks(calls)).toBe(2);
});

test('an edit is announced and the book is shown again once it holds the change', async () => {
  const book: AddressNode[] = [home];
  const calls = storefront(book);
  await showBook();
  fireEvent.press(screen.getByRole('button', { name: 'Edit address: Asha Rao' }));
  await screen.findByText('Edit Address');
  fireEvent.changeText(screen.getByPlaceholderText('Pincode (Required)*'), '560001');
  // Replaces the array's entry with a copy, so the shared home constant keeps its PIN code for the
  // other tests.
  book[0] = { ...home, zip: '560001' };
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));

  expect(await screen.findByText('Indiranagar - 560001')).toBeTruthy();
  expect(toastMock).toHaveBeenCalledWith({
    type: 'success',
    text1: 'Address updated successfully',
  });
  expect(currentRouteName()).toBe('address');
  // The first load and one reload after the save; the update itself is not counted.
  expect(bookAsks(calls)).toBe(2);
});

describe('deleting an address', () => {
  // Opens the confirmation for the home entry; nothing is sent until "Yes" is pressed.
  const ask = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Delete address: Asha Rao' }));
  const sentDeletes = (calls: SentCall[]) =>
    calls.filter((call) =>
      (call.body as { query: string }).query.includes('customerAddressDelete'),
    );

  test('asks first: "No" keeps the address and sends nothing', async () => {
    const calls = storefront([home, office]);
    await showBook();
    ask();
    expect(screen.getByText('Are you sure you want to delete this address?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Are you sure you want to delete this address?')).toBeNull();
    expect(screen.getAllByTestId('address-item')).toHaveLength(2);
    expect(sentDeletes(calls)).toEqual([]);
  });

  test('"Yes" sends its id; the book loads again without it, then says so', async () => {
    const calls = storefront([home, office]);
    await showBook();
    ask();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));

    // The array match also fixes the length, so exactly one deletion was sent, with the token from
    // the store.
    expect(sentDeletes(calls).map((call) => call.body)).toMatchObject([
      { variables: { id: 'addr-1', customerAccessToken: 'tok' } },
    ]);
    // The office entry has the same city but another PIN code, so this text can only belong to the
    // deleted one.
    expect(screen.queryByText('Indiranagar - 560038')).toBeNull();
    expect(screen.getAllByTestId('address-item')).toHaveLength(1);
    expect(bookAsks(calls)).toBe(2);
    expect(toastMock).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Address deleted successfully',
    });
  });

  test("a refusal shows the store's message and keeps the address", async () => {
    // With an error to report, the fake keeps the address in its array and answers with a null
    // deleted id.
    storefront([home], [{ code: 'NOT_FOUND', message: 'Address does not exist' }]);
    await showBook();
    ask();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect(toastMock).toHaveBeenCalledWith({ type: 'error', text1: 'Address does not exist' });
    expect(screen.getByText('Indiranagar - 560038')).toBeTruthy();
  });
});
