/*
 * Runs the home screen's startup hook in an empty component, with a real store and storage kept in
 * memory. Each test sets the stored flag or notification and the focus state first, then renders,
 * then waits for the tab bar state or for calls to the two navigation mocks. Navigation, focus and
 * storage are shared by the whole module, so they are reset before each test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { MemoryStorage } from '@/services/testing/memoryStorage';
import { createAppStore } from '@/state/store';
import { toggleNavBar } from '@/state/themeSlice';
import { Storage } from '@/storage/Storage';

import { useHomeStartup } from '../useHomeStartup';

jest.mock('@/storage/Storage', () => ({
  Storage: require('@/services/testing/memoryStorage').createMemoryStorage(),
}));
const mockNavigate = jest.fn();
// Whether the page is in front; false while the launch screen lies over it.
let mockFocused = true;
const mockFocusListeners = new Set<() => void>();
/**
 * One object for all renders, so an effect that depends on the navigation object does not run
 * again because its identity changed.
 */
const mockNavigation = {
  navigate: mockNavigate,
  isFocused: () => mockFocused,
  addListener: (_event: 'focus', listener: () => void) => {
    mockFocusListeners.add(listener);
    return () => mockFocusListeners.delete(listener);
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockOpenTab = jest.fn();
jest.mock('@/routes/navigate', () => ({
  // The wrapper looks up `mockOpenTab` when called; the factory may run before that constant has
  // its value.
  navigateToTab: (...args: unknown[]) => mockOpenTab(...args),
}));

const storage = Storage as unknown as MemoryStorage;
/**
 * The space at the end is part of the key; without it the hook would not find the record.
 */
const storedNotificationKey = 'isNavigateUserForNotification ';

function Startup() {
  useHomeStartup();
  return null;
}

function showHome() {
  const { store } = createAppStore();
  // The bar starts hidden, so a later 'flex' can only come from the hook.
  store.dispatch(toggleNavBar('none'));
  const shown = render(
    <Provider store={store}>
      <Startup />
    </Provider>,
  );
  return { store, shown };
}

beforeEach(() => {
  mockFocused = true;
  mockFocusListeners.clear();
  storage.reset();
  mockNavigate.mockClear();
  mockOpenTab.mockClear();
});

test.each([
  ['no onboarding flag', undefined, [['onboarding']]],
  ['an empty flag', '', [['onboarding']]],
  ['a finished onboarding', 'true', []],
])(
  'with %s the tab bar is shown and onboarding opens only when unfinished',
  async (_case, flag, navigations) => {
    // Undefined leaves the key out of storage, while the empty text is really stored; both count
    // as unfinished onboarding.
    if (flag !== undefined) storage.values.set('userOnboarded', flag);
    const { store } = showHome();
    await waitFor(() => expect(store.getState().theme.isBottomMenuVisible).toBe('flex'));
    expect(mockNavigate.mock.calls).toEqual(navigations);
  },
);

test('leaving the screen shows the tab bar again', async () => {
  storage.values.set('userOnboarded', 'true');
  const { store, shown } = showHome();
  await waitFor(() => expect(store.getState().theme.isBottomMenuVisible).toBe('flex'));
  // Hidden again by hand, so that the 'flex' after unmounting comes from the hook's cleanup and
  // not from its start.
  store.dispatch(toggleNavBar('none'));
  shown.unmount();
  expect(store.getState().theme.isBottomMenuVisible).toBe('flex');
});

test('a stored notification record is removed and followed once', async () => {
  storage.values.set('userOnboarded', 'true');
  storage.values.set(
    storedNotificationKey,
    JSON.stringify({ isNavigate: true, data: { type: 'product', id: '42' } }),
  );
  showHome();
  await waitFor(() =>
    expect(mockOpenTab).toHaveBeenCalledWith('Home', 'details', { productId: '42' }),
  );
  // The record is removed before it is followed, so it is already gone once the tab has been
  // opened.
  expect(storage.values.has(storedNotificationKey)).toBe(false);
});

test('beneath the launch screen nothing opens until the page is first shown', async () => {
  mockFocused = false;
  storage.values.set(
    storedNotificationKey,
    JSON.stringify({ isNavigate: true, data: { type: 'product', id: '7' } }),
  );
  showHome();
  // Lets pending promise callbacks run, so a navigation started too early would have a chance to
  // show up.
  await act(async () => {
    await Promise.resolve();
  });
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(mockOpenTab).not.toHaveBeenCalled();
  // The record must still be there, or nothing would be left to follow once the page is shown.
  expect(storage.values.has(storedNotificationKey)).toBe(true);

  mockFocused = true;
  // Stands in for the navigator's focus event; `isFocused` is switched first, so both agree.
  act(() => mockFocusListeners.forEach((listener) => listener()));
  // No onboarding flag is stored in this test, so the first focus opens onboarding once and
  // follows the notification as well.
  await waitFor(() => expect(mockNavigate.mock.calls).toEqual([['onboarding']]));
  await waitFor(() =>
    expect(mockOpenTab).toHaveBeenCalledWith('Home', 'details', { productId: '7' }),
  );
});
