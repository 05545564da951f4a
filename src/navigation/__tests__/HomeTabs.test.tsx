/*
 * Draws the tab bar inside the app's root with a mocked backend call, then checks which tabs
 * appear, what is logged and stored, what the cart badge counts and where a tab press leads. The
 * tests choose the backend's answer through `showTabs`, which sets it before drawing because the
 * bar takes its tabs from that answer. Tab labels are read from the drawn buttons, routes from the
 * navigation state. The Account and Cart tests first move the tab to a deeper route in code and
 * leave for Home, then press the button as a customer would.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordLog } from '@/base/testing/logLines';
import { request } from '@/data/testing/clients';
import { navigateToTab } from '@/routes/navigate';
import { addToCart } from '@/state/cartSlice';
import { toggleMenu } from '@/state/themeSlice';
import { authToken } from '@/state/userSlice';

import { HomeTabs } from '../HomeTabs';
import { currentRouteName, renderInRoot } from '../testing/renderWithStore';

jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));
jest.mock('../shell/useLaunchNotification', () => ({ useLaunchNotification: jest.fn() }));
// The tab bar is under test, not the home page behind its first tab.
jest.mock('@/screens/home/Home', () => ({ Home: () => null }));

const answer = jest.mocked(request);
/**
 * The defaults describe a tab that is shown, so a case spells out `status` or `order` just where
 * that value is what it tests.
 */
const item = (name: string, status = 'enable', order = 1) => ({ name, status, order });

/**
 * `error` stays undefined for a call that succeeds; a test of a failed call passes both, to see
 * which of the two wins.
 */
async function showTabs(data: unknown, error?: unknown) {
  answer.mockResolvedValue({ data, error });
  return renderInRoot(HomeTabs);
}

/** Waits for the screen shown to be `name`; a tab's first screen loads its code first, slow on a busy machine. */
const routeIs = (name: string) =>
  waitFor(() => expect(currentRouteName()).toBe(name), { timeout: 5000 });

/** Labels of the tab buttons, in bar order. */
const tabLabels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

// Both resets matter: the mock would keep its last answer and calls, and a "navigationMenu" entry
// stored by one test would break the test that expects none.
beforeEach(async () => {
  answer.mockReset();
  await AsyncStorage.clear();
});

describe('the tab list the backend chooses', () => {
  // Each row gives the case, the raw data sent and the labels expected from left to right. In the
  // second row "cart" has order 2 and "home" order 1, yet Cart comes first, since position in the
  // list decides.
  it.each([
    [
      'enabled items in the order sent',
      [item('home'), item('cart'), item('account'), item('search', 'disable')],
      ['Home', 'Cart', 'Account'],
    ],
    [
      'the order field ignored',
      [item('cart', 'enable', 2), item('home', 'enable', 1)],
      ['Cart', 'Home'],
    ],
    [
      '"categories" unknown, "catogeries" the catalogue key',
      [item('home'), item('categories'), item('catogeries')],
      ['Home', 'Categories'],
    ],
    [
      'a repeated name shown once',
      [item('home'), item('wishlist'), item('home'), item('wishlist')],
      ['Home', 'Wishlist'],
    ],
    [
      'status compared exactly',
      [item('home'), item('blogs', 'Enable'), item('rewards', 'enabled')],
      ['Home'],
    ],
    [
      'malformed items skipped',
      [null, 'cart', { status: 'enable' }, item('notifications'), item('home')],
      ['Notification', 'Home'],
    ],
    ['a list with no known tab falls back to Home', [item('shop'), item('cart', 'off')], ['Home']],
    ['data that is no list', { name: 'cart', status: 'enable' }, ['Home']],
  ])('%s', async (_case, data, labels) => {
    await showTabs(data);
    expect(tabLabels()).toEqual(labels);
  });

  it('keeps only Home and logs "error in footer menu" when the call fails', async () => {
    const logged = recordLog();
    // The answer carries a usable "cart" item beside the error, so a bar showing Home alone proves
    // that the error outweighs the data.
    await showTabs([item('cart')], 'Network request failed');
    expect(tabLabels()).toEqual(['Home']);
    expect(logged.lines('error')).toContain('error in footer menu');
    expect(await AsyncStorage.getItem('navigationMenu')).toBeNull();
    logged.restore();
  });

  it('records the enabled list with the time under "navigationMenu"', async () => {
    // The clock is pinned so that the stored timestamp can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await showTabs([item('home'), item('search', 'disable')]);
    expect(answer).toHaveBeenCalledWith('footerMenu', undefined, undefined, undefined);
    // "search" was sent as disabled and is absent here: the list is stored after filtering, not as
    // it was received.
    expect(JSON.parse((await AsyncStorage.getItem('navigationMenu')) ?? '')).toEqual({
      data: [item('home')],
      timestamp: 1_700_000_000_000,
    });
    jest.mocked(Date.now).mockRestore();
  });
});

const entry = (itemId: string, count: number) => ({
  itemId,
  productId: 'p1',
  title: 'Serum',
  variantTitle: itemId,
  imageUrl: '',
  price: '10',
  count,
});

describe('the cart badge', () => {
  it('counts distinct entries, 0 for an empty cart', async () => {
    const { store } = await showTabs([item('home'), item('cart')]);
    // The bar draws a tab's icon twice (focused and not) to fade between them.
    const badge = () => screen.getAllByTestId('cart-badge')[0];
    // `badge` is a function so that each check finds the badge anew in the tree as drawn at that
    // moment.
    expect(badge()).toHaveTextContent('0');
    act(() => {
      store.dispatch(addToCart(entry('v1', 3)));
      store.dispatch(addToCart(entry('v2', 1)));
    });
    // The entries hold 3 + 1 = 4 units, but the badge says 2 because it counts entries and not
    // their `count`.
    expect(badge()).toHaveTextContent('2');
  });
});

describe('extra press rules', () => {
  const allTabs = [item('home'), item('catogeries'), item('cart'), item('account')];

  it.each([
    ['signed out', '', 'signup', 'login'],
    ['signed in', 'customer-token', 'orders', 'profile'],
  ])(
    'Account while %s returns from a deeper screen to its first route',
    async (_case, token, deeper, first) => {
      const { store } = await showTabs(allTabs);
      // The token decides which routes the Profile tab holds, so it is set before moving to one of
      // them: "orders" belongs to the signed-in set.
      act(() => void store.dispatch(authToken(token)));
      act(() => navigateToTab('Profile', deeper));
      await routeIs(deeper);
      // Leaving for Home keeps "signup" or "orders" open in the Account tab, so the press has a
      // deeper route to return from.
      act(() => navigateToTab('Home'));
      fireEvent.press(screen.getByRole('button', { name: 'Account' }));
      await routeIs(first);
    },
  );

  it('Cart while the checkout is open shows the cart', async () => {
    await showTabs(allTabs);
    act(() =>
      navigateToTab('Cart', 'checkout', { checkouturl: 'https://shop.example/checkouts/1' }),
    );
    await routeIs('checkout');
    act(() => navigateToTab('Home'));
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    await routeIs('cart');
    // Pressed again while focused, it still lands on the cart.
    act(() =>
      navigateToTab('Cart', 'checkout', { checkouturl: 'https://shop.example/checkouts/1' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    await routeIs('cart');
  });

  it('Categories closes an open menu drawer and leaves a closed one closed', async () => {
    const { store } = await showTabs(allTabs);
    act(() => void store.dispatch(toggleMenu()));
    fireEvent.press(screen.getByRole('button', { name: 'Categories' }));
    expect(store.getState().theme.openMenu).toBe(false);
    // If the press merely toggled the drawer, this second one would open it again.
    fireEvent.press(screen.getByRole('button', { name: 'Categories' }));
    expect(store.getState().theme.openMenu).toBe(false);
    await routeIs('categories');
  });
});
