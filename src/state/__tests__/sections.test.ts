/*
 * Runs whole stores to check behaviour that belongs to single sections or crosses them: wishlist
 * toggling, what a logout resets and what it leaves alone, and the loading of the theme. Each test
 * dispatches to a store of its own and reads the state back, so no changes are shared between
 * tests.
 */
import { logout } from '@/data/customerLoads';

import { addToCart } from '../cartSlice';
import { defaultTheme } from '../defaultTheme';
import { createAppStore } from '../store';
import { getThemeData, toggleMenu, updatePrimaryColor } from '../themeSlice';
import { authToken, cartNote, toggleInternetConnection, toggleNotification } from '../userSlice';
import { toggle } from '../wishlistSlice';

const storeOf = () => createAppStore().store;

// The theme test stops the clock; real timers must return even if it fails halfway.
afterEach(() => jest.useRealTimers());

describe('sections', () => {
  it('toggling a wishlist product twice leaves no key behind', () => {
    const store = storeOf();
    store.dispatch(toggle({ itemId: 'p1', product: true }));
    expect(store.getState().wishlist).toEqual({ p1: true });
    store.dispatch(toggle({ itemId: 'p1', product: true }));
    // The key is removed rather than set to false, so the keys alone tell which products are on
    // the list.
    expect(store.getState().wishlist).toEqual({});
  });

  it('"user/logout" puts the user section back and keeps cart and wishlist', async () => {
    const store = storeOf();
    store.dispatch(
      addToCart({
        itemId: 'v1',
        productId: 'p1',
        title: 'Serum',
        variantTitle: '',
        imageUrl: '',
        price: '5',
      }),
    );
    store.dispatch(toggle({ itemId: 'p1', product: true }));
    // Taken before the changes below, so the comparison after logout covers the whole section.
    const initialUser = store.getState().user;
    store.dispatch(authToken('tok'));
    store.dispatch(cartNote('gift wrap'));
    store.dispatch(toggleNotification());
    store.dispatch(toggleInternetConnection(false));
    await store.dispatch(logout());
    const state = store.getState();
    expect(state.user).toEqual(initialUser);
    // Pins the actual values too, because the comparison above would also pass if the initial
    // state itself changed. Orders start as an empty text, not an empty array.
    expect(state.user).toMatchObject({
      isNotificationEnabled: true,
      isConnected: true,
      cartNote: '',
      orders: '',
    });
    expect(Object.keys(state.cart)).toEqual(['v1']);
    expect(state.wishlist).toEqual({ p1: true });
  });

  it('the default theme is the kit MD2 theme with the store colours, reloaded by "theme/config"', async () => {
    // Has to come before the load, so that its delay runs on the fake clock.
    jest.useFakeTimers();
    const store = storeOf();
    expect(store.getState().theme.config).toMatchObject({
      roundness: 2,
      colors: { primary: 'red', text: 'black' },
    });
    // Changes the colour first, so the reload has something to put back: "#C28F6D" must become
    // "red" again.
    store.dispatch(updatePrimaryColor('#C28F6D'));
    store.dispatch(toggleMenu());
    expect(store.getState().theme).toMatchObject({
      openMenu: true,
      config: { colors: { primary: '#C28F6D', text: 'black' } },
    });
    const load = store.dispatch(getThemeData());
    // The load finishes only when the clock moves. Awaiting it before this step would hang the
    // test.
    await jest.advanceTimersByTimeAsync(500);
    await load;
    expect(store.getState().theme.config).toEqual(defaultTheme);
  });
});
