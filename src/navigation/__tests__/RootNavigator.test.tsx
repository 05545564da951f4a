/*
 * Draws the whole navigator in a real container and store, with the backend, shell services,
 * launch screen and home page replaced. It checks the starting screen, the text shown while a
 * screen's code loads, and that each listed route can be reached. `showRoot` prepares the store
 * and tabs for each test, and movement goes through the shared navigation ref, so the container
 * must be given that ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { request } from '@/data/testing/clients';
import { navigateToTab } from '@/routes/navigate';
import { navigationRef } from '@/routes/navigationRef';
import { createAppStore } from '@/state/store';
import { authToken } from '@/state/userSlice';
import { whenRestored } from '@/state/whenRestored';

import { RootNavigator } from '../RootNavigator';
import { useShellServices } from '../shell/useShellServices';
import { currentRouteName } from '../testing/renderWithStore';

jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));
// Replaced by a spy, so the real set-up does not run and the first test can check that it was
// asked for.
jest.mock('../shell/useShellServices', () => ({ useShellServices: jest.fn() }));
jest.mock('../shell/useLaunchNotification', () => ({ useLaunchNotification: jest.fn() }));
jest.mock('@/screens/launch/LoadingSplashScreen', () => ({ LoadingSplashScreen: () => null }));
jest.mock('@/screens/home/Home', () => ({ Home: () => null }));

/**
 * Sends every tab key the route walk needs; a tab missing from the bar would leave its stack out
 * of reach.
 */
const allTabs = [
  'home',
  'catogeries',
  'cart',
  'account',
  'search',
  'wishlist',
  'blogs',
  'rewards',
  'notifications',
];

async function showRoot() {
  jest
    .mocked(request)
    .mockResolvedValue({ data: allTabs.map((name) => ({ name, order: 1, status: 'enable' })) });
  const { store, persistor } = createAppStore();
  // The saved state is restored before drawing, so it cannot arrive later and overwrite what a
  // test dispatches.
  await whenRestored(persistor);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // Lets the mocked backend answer, which resolves as a promise, reach the tab bar before the test
  // goes on.
  await act(async () => undefined);
  return store;
}

it('starts on the launch screen with the shell services set up', async () => {
  await showRoot();
  expect(currentRouteName()).toBe('splashScreen');
  expect(useShellServices).toHaveBeenCalled();
});

it('shows "Loading..." while a screen loads, then the screen', async () => {
  await showRoot();
  // The check for "Loading..." follows without an await in between, so the screen's code has had
  // no chance to arrive yet.
  act(() => navigationRef.navigate('webPageDisplay', { link: 'https://shop.example/pages/about' }));
  expect(screen.getByText('Loading...')).toBeTruthy();
  // The screen's code is transformed on its first load, which a busy machine may take seconds for.
  expect(await screen.findByTestId('link-web-view', {}, { timeout: 5_000 })).toBeTruthy();
});

// Every route of every stack, as a customer could reach it.
const tabRoutes: [tab: string, routes: string[]][] = [
  [
    'Home',
    [
      'notificationList',
      'details',
      'subscriptionBased',
      'collection',
      'faqs',
      'aboutus',
      'contactus',
      'search',
      'blog',
      'articles',
      'link',
      'helpMeChoose',
      'tnc',
      'privacyPolicy',
      'home',
    ],
  ],
  ['Category', ['categories']],
  ['Cart', ['checkout', 'cart']],
  ['Search', ['search']],
  ['Wishlist', ['wishlist']],
  ['Blog', ['blog']],
  ['Reward', ['refer', 'redeemPoints', 'earn', 'copyRewards', 'couponList', 'points']],
  ['Notification', ['notificationList']],
  ['Profile', ['forgot', 'reset', 'changepassword', 'signup', 'addName', 'login']],
];
/**
 * "changepassword", "addName" and others also appear in the signed-out lists; they are visited
 * again because the signed-in stack registers its own.
 */
const signedInRoutes = [
  'wishlist',
  'list',
  'form',
  'orders',
  'orderdetails',
  'notifications',
  'editprofile',
  'changepassword',
  'points',
  'refer',
  'earn',
  'address',
  'addressForm',
  'orderList',
  'redeemPoints',
  'copyRewards',
  'couponList',
  'orderTracking',
  'addName',
  'profile',
];

it('holds every route of every tab stack', async () => {
  const store = await showRoot();
  const visit = async (tab: string, route: string) => {
    act(() => navigateToTab(tab, route));
    await waitFor(() => expect(currentRouteName()).toBe(route));
  };
  // Within the lists, "home", "cart", "login" and "profile" come last, so reaching them is a real
  // move from another route and not just where the tab starts. The signed-out routes go first,
  // because the token dispatched below replaces the Profile tab's set.
  for (const [tab, routes] of tabRoutes) for (const route of routes) await visit(tab, route);

  act(() => void store.dispatch(authToken('customer-token')));
  for (const route of signedInRoutes) await visit('Profile', route);
}, 30_000);
