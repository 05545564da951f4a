/*
 * Runs the drawer against a real store, with the backend request and the tab navigation mocked.
 * The tests open it by dispatching `toggleMenu`, then press entries and check the store's flag and
 * the navigation calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/data/testing/clients';
import { navigateToTab } from '@/routes/navigate';
import { createAppStore } from '@/state/store';
import { toggleMenu } from '@/state/themeSlice';
import { renderWithStore } from '@/widgets/product/testing/productFixtures';

import { HamburgerMenu } from '../HamburgerMenu';

jest.mock('@/routes/navigate', () => ({ navigateToTab: jest.fn() }));
jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));

const menu = [{ id: '42', name: 'Serums', type: 'collection' }];

// Clearing forgets past calls but keeps mocked answers, so the good menu is set again here;
// otherwise the error answer of one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(request).mockResolvedValue({ data: menu });
});

test('a new drawer starts closed; a menu target closes it, the fixed entries leave it open', async () => {
  const { store } = createAppStore();
  // Opens the menu before the drawer exists, so that its mount effect has something to close.
  store.dispatch(toggleMenu());
  renderWithStore(<HamburgerMenu />, store);
  await act(async () => undefined);
  expect(store.getState().theme.openMenu).toBe(false);
  // The menu is asked for once on mount, even though the drawer is closed.
  expect(jest.mocked(request).mock.calls.map(([endpoint]) => endpoint)).toEqual(['nav']);

  await act(async () => void store.dispatch(toggleMenu()));
  // The content's code loads on this first opening, so the entry has to be waited for.
  fireEvent.press(await screen.findByText('Blog'));
  expect(navigateToTab).toHaveBeenLastCalledWith('Home', 'blog');
  expect(store.getState().theme.openMenu).toBe(true);

  fireEvent.press(screen.getByText('Serums'));
  expect(store.getState().theme.openMenu).toBe(false);
  expect(navigateToTab).toHaveBeenLastCalledWith('Home', 'collection', {
    data: '42,Serums',
    cameFrom: 'home',
  });
});

test('a failed menu leaves only the greeting and the fixed entries', async () => {
  jest.mocked(request).mockResolvedValue({ error: 'offline' });
  const { store } = createAppStore();
  renderWithStore(<HamburgerMenu />, store);
  await act(async () => void store.dispatch(toggleMenu()));
  // Two blanks: one ends "Hello, " and one begins the fallback " There!".
  expect(await screen.findByText('Hello,  There!')).toBeTruthy();
  expect(screen.getByText('Help me choose')).toBeTruthy();
  expect(screen.queryByText('Serums')).toBeNull();
});
