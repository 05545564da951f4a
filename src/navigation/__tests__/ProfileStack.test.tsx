/*
 * Checks that the account tab picks its routes by the customer's token: nothing is drawn until the
 * stored token is read, and a later change of token swaps the whole set. The stored token serves
 * the start, while sign-in and sign-out reach the drawn stack through the store, so the tests keep
 * both in step.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/config/AppConfig';
import { logout } from '@/data/customerLoads';
import { navigationRef } from '@/routes/navigationRef';
import { authToken } from '@/state/userSlice';
import { Storage } from '@/storage/Storage';

import { ProfileStack } from '../stacks/ProfileStack';
import { currentRouteName, renderInRoot } from '../testing/renderWithStore';

const tokenKey = AppConfig.storage_items.token;

beforeEach(() => Storage.removeItem(tokenKey));

it('shows nothing until the stored token was read', async () => {
  // Stands in until the promise below is created and hands over its `resolve`, which lets the test
  // decide when the read ends.
  let finishRead: (token: string | null) => void = () => undefined;
  // Just the first read is held back; later ones reach the real storage.
  const read = jest
    .spyOn(Storage, 'getItem')
    .mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
  await renderInRoot(ProfileStack, 'Profile');
  expect(screen.queryByText('Sign in to your account')).toBeNull();

  await act(async () => finishRead(null));
  expect(await screen.findByText('Sign in to your account')).toBeTruthy();
  expect(read).toHaveBeenCalledWith(tokenKey);
  read.mockRestore();
});

it('switches route sets on sign-in and sign-out, each time from its first route', async () => {
  const { store } = await renderInRoot(ProfileStack, 'Profile');
  await waitFor(() => expect(currentRouteName()).toBe('login'));

  await act(async () => {
    await Storage.setItem(tokenKey, 'customer-token');
    store.dispatch(authToken('customer-token'));
  });
  await waitFor(() => expect(currentRouteName()).toBe('profile'));

  // "changepassword" is in both sets; signing out there must still land on "login".
  act(() => navigationRef.navigate('changepassword'));
  await waitFor(() => expect(currentRouteName()).toBe('changepassword'));
  await act(async () => {
    await Storage.removeItem(tokenKey);
    await store.dispatch(logout());
  });
  await waitFor(() => expect(currentRouteName()).toBe('login'));
  // The whole stack is compared, not just the focused route, so a signed-in route left beneath
  // "login" would fail here.
  const profileRoutes = navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
  expect(profileRoutes.map((route) => route.name)).toEqual(['login']);
});
