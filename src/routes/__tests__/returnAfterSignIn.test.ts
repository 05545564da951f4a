/*
 * Checks the way back after sign-in against a mocked navigator. `showing` sets the root state, and
 * `onState` then signals a change; the signal carries no state, so `showing` has to come first.
 */
import { navigateToTab } from '../navigate';
import { navigationRef } from '../navigationRef';
import { returnAfterSignIn, signInAndReturn } from '../returnAfterSignIn';

// The module's other exports stay real; only the tab change is replaced, so its arguments can be
// checked.
jest.mock('../navigate', () => ({
  ...jest.requireActual('../navigate'),
  navigateToTab: jest.fn(),
}));
jest.mock('../navigationRef', () => ({
  navigationRef: { isReady: jest.fn(), getRootState: jest.fn(), addListener: jest.fn() },
}));

const ref = jest.mocked(navigationRef);
/**
 * Holds the listener most recently passed to addListener, so a test can fire it by hand.
 */
let onState: () => void = () => undefined;

/** The root state with `tab` in front of the tab bar, showing `screen`. */
function showing(tab: string, screen: { name: string; key: string; params?: object }) {
  // Nested as root, tab bar, tab, screen, with index 0 at each level, so `screen` is the one in
  // front.
  ref.getRootState.mockReturnValue({
    index: 0,
    routes: [
      {
        name: 'Home Navigator',
        key: 'tabs',
        state: {
          index: 0,
          routes: [{ name: tab, key: tab, state: { index: 0, routes: [screen] } }],
        },
      },
    ],
  } as never);
}

const product = { name: 'details', key: 'details-1', params: { productId: '77' } };

beforeEach(() => {
  // Clears recorded calls but keeps return values, so isReady is set to true again below after a
  // test that made it false.
  jest.clearAllMocks();
  ref.isReady.mockReturnValue(true);
  ref.addListener.mockImplementation(((_: string, listener: () => void) => {
    onState = listener;
    return jest.fn();
  }) as never);
});

test('signed in, the customer goes back to the product and what they started carries on', () => {
  showing('Home', product);
  const openForm = jest.fn();
  signInAndReturn(openForm);
  expect(navigateToTab).toHaveBeenLastCalledWith('Profile', 'login');

  // The login screen has to be seen in front before the sign-in completes, as it would be in the
  // app.
  showing('Profile', { name: 'login', key: 'login-1' });
  onState();
  expect(returnAfterSignIn()).toBe(true);
  expect(navigateToTab).toHaveBeenLastCalledWith('Home', 'details', { productId: '77' });
  expect(openForm).toHaveBeenCalledTimes(1);
  // Only once: a later sign-in ends on the profile.
  expect(returnAfterSignIn()).toBe(false);
});

test('coming back to the product without signing in gives the way back up', () => {
  showing('Home', product);
  signInAndReturn();
  showing('Profile', { name: 'login', key: 'login-1' });
  onState();
  // The same product, key included, is in front again before any sign-in was reported, so a later
  // sign-in must not navigate back to it.
  showing('Home', product);
  onState();
  expect(returnAfterSignIn()).toBe(false);
});

test('before the container is ready, sign-in opens with no way back', () => {
  // With the container not ready there is no screen to remember, yet the login screen must still
  // be requested.
  ref.isReady.mockReturnValue(false);
  signInAndReturn();
  expect(navigateToTab).toHaveBeenCalledWith('Profile', 'login');
  expect(returnAfterSignIn()).toBe(false);
});
