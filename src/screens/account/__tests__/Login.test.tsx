/*
 * Tests the sign-in screen inside the app's navigation, with the backend, storage, device id and
 * provider sign-in replaced by fakes. Most of the cases follow guest checkout: the request it
 * sends, the page it opens, and what it does on an error answer or offline. The store is real, so
 * tests set up the cart and connection by dispatching to it after the screen is shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { showToast } from '@/base/toast';
import { request } from '@/data/testing/clients';
import { renderInRoot } from '@/navigation/testing/renderWithStore';
import type { SignedOutParamList } from '@/routes/types';
import type { MemoryStorage } from '@/services/testing/memoryStorage';
import { addToCart, removeFromCart } from '@/state/cartSlice';
import { cartNote, toggleInternetConnection } from '@/state/userSlice';
import { Storage } from '@/storage/Storage';

import { Login } from '../Login';

jest.mock('@/base/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));
// babel-jest lifts jest.mock above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('@/storage/Storage', () => ({
  Storage: require('@/services/testing/memoryStorage').createMemoryStorage(),
}));
// The fixed id comes back as device_id in the expected checkout request.
jest.mock('@/platform/deviceId', () => ({
  deviceId: require('@/platform/deviceId/fake').createFakeDeviceId('device-7'),
}));
jest.mock('@/platform/socialSignIn', () => ({
  socialSignIn: require('@/platform/socialSignIn/fake').createFakeSocialSignIn(),
}));
/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to a variable outside itself.
 */
const mockOpenTab = jest.fn();
jest.mock('@/routes/navigate', () => ({
  ...jest.requireActual('@/routes/navigate'),
  // The wrapper reads mockOpenTab only when called. Naming it directly would read the constant
  // while the imports load, before it has a value.
  navigateToTab: (...args: unknown[]) => mockOpenTab(...args),
}));

type Props = NativeStackScreenProps<SignedOutParamList, 'login'>;
/**
 * The import is typed as the real Storage but is the in-memory one at run time; the cast opens up
 * values and reset.
 */
const storage = Storage as unknown as MemoryStorage;
const requestMock = jest.mocked(request);

/** The sign-in screen as the cart opens it (`cameFrom` "checkout") or as the Account tab does. */
function showLogin(cameFrom?: string) {
  // Puts cameFrom into the route's params while keeping the rest of the navigator's props. Without
  // an argument it is undefined, which Login treats as not coming from the cart.
  const OpenedLogin = (props: Props) => (
    <Login {...props} route={{ ...props.route, params: { cameFrom } }} />
  );
  return renderInRoot(OpenedLogin as ComponentType, 'login');
}

const serum = {
  itemId: '4230000000001',
  productId: '7712345600001',
  title: 'Vitamin C Serum',
  variantTitle: '30 ml',
  imageUrl: '',
  price: '899.00',
};

beforeEach(() => {
  // Clears recorded calls but keeps the answers set on mocks, so a test that needs a certain
  // answer sets it itself.
  jest.clearAllMocks();
  storage.reset();
});

test('shows every control; the guest link only when opened from the cart', async () => {
  await showLogin();
  for (const text of ['Sign in to your account', 'Or', 'Forgot Password?', 'Sign In', 'Sign Up']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByPlaceholderText('Email ID')).toBeTruthy();
  expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  expect(screen.getByLabelText('Sign in with Google')).toBeTruthy();
  expect(screen.getByLabelText('Sign in with Facebook')).toBeTruthy();
  expect(screen.queryByText('Checkout as guest')).toBeNull();
  // Takes the first screen down so that only the one opened from the cart is mounted for the next
  // check.
  screen.unmount();

  await showLogin('checkout');
  expect(screen.getByText('Checkout as guest')).toBeTruthy();
});

test('guest checkout sends the cart without e-mail and opens the hosted page', async () => {
  const { store } = await showLogin('checkout');
  act(() => {
    store.dispatch(addToCart({ ...serum, count: 2 }));
    store.dispatch(cartNote('gift wrap'));
  });
  // Holds the request open: answer becomes the promise's resolve function, so the loading label
  // can be checked before the reply arrives.
  let answer: (value: unknown) => void = () => {};
  requestMock.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  fireEvent.press(screen.getByText('Checkout as guest'));
  expect(await screen.findByText('Loading guest checkout...')).toBeTruthy();
  // A second press while busy; the single call expected below proves that it sends nothing more.
  fireEvent.press(screen.getByText('Loading guest checkout...'));

  await act(async () => answer({ data: { checkouturl: 'http://127.0.0.1/checkouts/c1' } }));
  expect(requestMock).toHaveBeenCalledTimes(1);
  // The cart line is translated on the way: itemId becomes variant_id and a count of 2 becomes a
  // quantity of 2.
  expect(requestMock).toHaveBeenCalledWith(
    'checkout',
    {
      line_items: [{ variant_id: '4230000000001', quantity: 2 }],
      email: '',
      note: 'gift wrap',
      device_id: 'device-7',
    },
    { appRefNo: '1234567' },
    false,
  );
  expect(storage.values.get('isCheckForOrder')).toBe('true');
  expect(mockOpenTab).toHaveBeenCalledWith('Cart', 'checkout', {
    checkouturl: 'http://127.0.0.1/checkouts/c1',
  });
  // The idle label is back, so the busy flag was released after the success.
  expect(screen.getByText('Checkout as guest')).toBeTruthy();
});

test('a guest checkout with an empty cart is still asked for; a failed one says so', async () => {
  const { store } = await showLogin('checkout');
  act(() => {
    // The expected empty line_items depends on the serum not being in the cart.
    store.dispatch(removeFromCart({ itemId: serum.itemId }));
  });
  requestMock.mockResolvedValue({ error: 'cart is empty', status: 400 });
  await act(async () => fireEvent.press(screen.getByText('Checkout as guest')));
  expect(requestMock.mock.calls[0][1]).toMatchObject({ line_items: [], email: '' });
  expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Failed to guest checkout.' });
  // The order check flag and the Cart tab belong to a successful checkout only, so an error answer
  // must leave both untouched.
  expect(storage.values.has('isCheckForOrder')).toBe(false);
  expect(mockOpenTab).not.toHaveBeenCalled();
});

test('offline, guest checkout says a connection is needed and asks for nothing', async () => {
  const { store } = await showLogin('checkout');
  act(() => {
    store.dispatch(toggleInternetConnection(false));
  });
  await act(async () => fireEvent.press(screen.getByText('Checkout as guest')));
  expect(showToast).toHaveBeenCalledWith({
    type: 'error',
    text1: 'No network connection',
    text2: 'Checkout needs a connection.',
  });
  expect(requestMock).not.toHaveBeenCalled();
  // The link must return to its idle label, ready for another try.
  expect(screen.getByText('Checkout as guest')).toBeTruthy();
});
