/*
 * Checks the notifications from three sides: the icon picked for a message, the choice between
 * cards and notes, and the mounted screen's requests as the customer changes. The first two call
 * plain functions with tables of cases. The last mocks the backend request and moves the store by
 * dispatching actions, as one sequence whose call counts build on the earlier steps.
 */
import { act, screen } from '@testing-library/react-native';

import { request } from '@/data/testing/clients';
import type { CustomerRecord } from '@/state/customerRecords';
import { notification } from '@/state/userSlice';
import { renderWithStore } from '@/widgets/product/testing/productFixtures';

import { notificationIcon } from '../notificationIcon';
import {
  noNotificationsNote,
  notificationContent,
  Notifications,
  signInNote,
} from '../Notifications';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false }),
}));
jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));

const requestMock = jest.mocked(request);

// A message without a blank is its own last word: for "offer" lastIndexOf gives -1, so the slice
// starts at 0. The "constructor" row guards the own-property check, since plain objects inherit a
// member of that name.
test.each([
  ['Your order #1 has been shipped', 'truck'],
  ['Your order #1 has been SHIPPED', 'truck'],
  ['Your order #1 has been shipped.', 'bell'],
  ['Your order #1 has been shipped ', 'bell'],
  ['Your order #1 has been fullfilled', 'check-circle'],
  ['Your order #1 has been fulfilled', 'bell'],
  ['Your order #1 has been placed', 'shopping-bag'],
  ['Reply to cancel', 'x-circle'],
  ['A monsoon offer', 'percent'],
  ['offer', 'percent'],
  ['', 'bell'],
  ['Nothing in the table: constructor', 'bell'],
])('"%s" gets the %s icon', (message, icon) => {
  expect(notificationIcon(message)).toBe(icon);
});

// Messages win over the sign-in state; only when there are none does `signedIn` pick the note.
test.each([
  ['cards come before both notes', [{ message: 'Hi' }], true, { messages: ['Hi'] }],
  ['cards show even without a customer', [{ message: 'Hi' }], false, { messages: ['Hi'] }],
  ['a guest sees the sign-in note', [], false, { note: signInNote }],
  ['a customer without messages', [], true, { note: noNotificationsNote }],
  ['an empty text counts as none', '', true, { note: noNotificationsNote }],
  [
    'a record that is not a list counts as none',
    { message: 'x' },
    true,
    { note: noNotificationsNote },
  ],
])('%s', (_case, list, signedIn, expected) => {
  expect(notificationContent(list, signedIn)).toEqual(expected);
});

const customer = (id: string) => ({ id, email: 'asha@example.com' }) as CustomerRecord;

test('loads for the signed-in customer on show and again when the customer changes; a guest asks nothing', async () => {
  requestMock.mockResolvedValue({ data: [{ message: 'Your order #1 has been placed' }] });
  const { store } = renderWithStore(<Notifications />);
  // Lets effects and pending promises finish, so the missing call below is not merely one that has
  // yet to happen.
  await act(async () => undefined);
  expect(requestMock).not.toHaveBeenCalled();
  expect(screen.getByText(/Please login to view notifications\./)).toBeTruthy();

  await act(async () => {
    store.dispatch({ type: 'user/data/fulfilled', payload: customer('gid://shopify/Customer/77') });
  });
  expect(requestMock).toHaveBeenLastCalledWith(
    'getOrderNotication',
    undefined,
    { status: 'all', customerid: '77' },
    undefined,
  );
  expect(screen.getByText('Your order #1 has been placed')).toBeTruthy();

  // The failure arrives as a resolved value with an `error` field, not as a rejected promise.
  requestMock.mockResolvedValue({ error: 'Forbidden', status: 403 });
  await act(async () => {
    store.dispatch({ type: 'user/data/fulfilled', payload: customer('gid://shopify/Customer/78') });
  });
  expect(requestMock).toHaveBeenCalledTimes(2);
  // This note needs an empty list, so it also shows that the first customer's message is not
  // carried over to the second.
  expect(screen.getByText(/No New notifications/)).toBeTruthy();
  act(() => {
    store.dispatch(notification([{ message: 'Pushed meanwhile' }]));
  });
  expect(screen.getByText('Pushed meanwhile')).toBeTruthy();
});
