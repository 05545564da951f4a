/*
 * Checks what survives from one store to the next through the "root" record in PersistStorage. A
 * test either fills a store and flushes it, or writes a record by hand, then creates a fresh
 * store, waits until it has restored and looks at its state. Damaged and partial records are
 * covered as well: usable values are kept, and the rest falls back to initial values or is
 * dropped. All stores share the same record, so it is removed before each test.
 */
import { recordLog, type LogRecord } from '@/base/testing/logLines';
import { PersistStorage } from '@/storage/PersistStorage';

import { addToCart } from '../cartSlice';
import { rootReducer } from '../rootReducer';
import { getCartItems } from '../selectors';
import { persistor as appPersistor, createAppStore } from '../store';
import { toggleMenu } from '../themeSlice';
import { authToken, cartNote, initialUserState } from '../userSlice';
import { whenRestored } from '../whenRestored';
import { toggle } from '../wishlistSlice';

/**
 * Restoring is asynchronous. Without the wait a test would see the initial state and not the
 * restored one.
 */
async function freshStore() {
  const pair = createAppStore();
  await whenRestored(pair.persistor);
  return pair;
}

/** A record as the persistence writes it: a JSON record of JSON-encoded sections. */
const recordOf = (sections: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(sections).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );

/**
 * Has no count or addedOrder, so each test states the ones it depends on.
 */
const serum = {
  itemId: 'v1',
  productId: 'p1',
  title: 'Serum',
  variantTitle: '30 ml',
  imageUrl: '',
  price: '199.99',
};

let logged: LogRecord;
// Waiting for it here keeps that write from landing after a test has cleared or filled "root".
beforeAll(() => whenRestored(appPersistor)); // the app's own store restores (and writes) once at import
beforeEach(async () => {
  logged = recordLog();
  await PersistStorage.removeItem('root');
});
afterEach(() => logged.restore());

describe('persisted sections', () => {
  it('restores cart, wishlist and user in a fresh store, but not the theme', async () => {
    const first = await freshStore();
    first.store.dispatch(addToCart({ ...serum, count: 2 }));
    first.store.dispatch(toggle({ itemId: 'p1', product: true }));
    first.store.dispatch(authToken('tok'));
    first.store.dispatch(cartNote('gift wrap'));
    // Moves openMenu away from its initial value; otherwise the false expected of the second store
    // would prove nothing.
    first.store.dispatch(toggleMenu());
    // Writes are not immediate, so the pending ones must reach the storage before the second store
    // reads it.
    await first.persistor.flush();

    const { store } = await freshStore();
    const state = store.getState();
    expect(state.cart).toEqual({ v1: { ...serum, count: 2, addedOrder: 0 } });
    expect(state.wishlist).toEqual({ p1: true });
    expect(state.user).toEqual({ ...initialUserState, authToken: 'tok', cartNote: 'gift wrap' });
    expect(state.theme.openMenu).toBe(false);
  });

  // The last record is valid JSON outside but broken inside in three ways: the cart text can't be
  // parsed, the user is a number and not text, and the wishlist parses to null, which is no
  // record.
  it.each([
    ['no record', undefined],
    ['a record that is not JSON', '{"cart": "{'],
    ['JSON that is not a record', '[1,2,3]'],
    [
      'a record of unreadable sections',
      JSON.stringify({ cart: '{oops', user: 42, wishlist: 'null' }),
    ],
  ])('%s leaves the initial values', async (_name, text) => {
    if (text !== undefined) await PersistStorage.setItem('root', text);
    const { store } = await freshStore();
    // The query cache is never persisted; its bookkeeping differs once the store runs.
    const { _persist, data: _cache, ...state } = store.getState();
    // An action that no section handles makes the root reducer return the initial value of each
    // one.
    const { data: _initialCache, ...initial } = rootReducer(undefined, { type: 'initial' });
    // Restoring must finish even when nothing could be read, or code waiting for it would wait
    // forever.
    expect(_persist.rehydrated).toBe(true);
    expect(state).toEqual(initial);
  });

  it('repairs a partial record field by field and drops what it does not know', async () => {
    await PersistStorage.setItem(
      'root',
      recordOf({
        cart: {
          v1: { ...serum, count: 3, extra: 'dropped', addedOrder: 4 },
          v2: 'not a record',
          v3: { title: 'No count', price: 12.5, count: -1, addedOrder: '1' },
          v4: { ...serum, itemId: 'v4', count: '2', addedOrder: null },
        },
        wishlist: { p1: true, p2: 'yes' },
        user: {
          authToken: 'tok',
          isConnected: 'no',
          orders: [{ node: { id: 'o1' } }, 'junk'],
          unknownField: 1,
        },
        theme: { openMenu: true },
      }),
    );
    const { store } = await freshStore();
    const state = store.getState();
    // v1 loses only its unknown field, and v2 goes entirely because it is no record. v3 takes its
    // itemId from the key, its price 12.5 becomes text, and its count of -1 becomes 1. In v4 the
    // count "2" is text, so it becomes 1 as well. Places that are not numbers, "1" and null, are
    // left out.
    expect(state.cart).toEqual({
      v1: { ...serum, count: 3, addedOrder: 4 },
      v3: {
        itemId: 'v3',
        productId: '',
        title: 'No count',
        variantTitle: '',
        imageUrl: '',
        price: '12.5',
        count: 1,
      },
      v4: { ...serum, itemId: 'v4', count: 1 },
    });
    // Only the value true marks a wishlist product, so "yes" is dropped.
    expect(state.wishlist).toEqual({ p1: true });
    // The text "no" is not a boolean, so isConnected keeps its initial value. In orders the bad
    // element is removed and the good one stays.
    expect(state.user).toEqual({
      ...initialUserState,
      authToken: 'tok',
      orders: [{ node: { id: 'o1' } }],
    });
    // The record says true, but the theme is not among the restored sections.
    expect(state.theme.openMenu).toBe(false);
  });

  it.each([
    // The map lists "20" before "500" whatever the record's text says.
    ['with', { '500': { addedOrder: 0 }, '20': { addedOrder: 1 } }, ['500', '20']],
    ['without', { '500': {}, '20': {} }, ['20', '500']],
    // Lines without a place predate the numbered ones.
    ['partly with', { '20': { addedOrder: 0 }, '500': {} }, ['500', '20']],
  ])(
    'a cart record %s adding places restores, and lists in that order',
    async (_name, places, expected) => {
      const cart = Object.fromEntries(
        Object.entries(places).map(([itemId, place]) => [
          itemId,
          { ...serum, itemId, count: 1, ...place },
        ]),
      );
      await PersistStorage.setItem('root', recordOf({ cart }));
      const { store } = await freshStore();
      expect(getCartItems(store.getState()).map((entry) => entry.itemId)).toEqual(expected);
      // The new line must go last even in a cart restored without places. Its key "7" would come
      // first in the map's numeric order, so only a place after all the others can put it there.
      store.dispatch(addToCart({ ...serum, itemId: '7' }));
      expect(
        getCartItems(store.getState())
          .map((entry) => entry.itemId)
          .at(-1),
      ).toBe('7');
    },
  );

  it('logs no part of an unreadable record', async () => {
    await PersistStorage.setItem('root', 'customer-token-123 is not JSON');
    await freshStore();
    // JSON parse errors can quote the text they failed on, and a record may hold the customer's
    // token, so the error text must not reach the log.
    expect(logged.lines().join('\n')).not.toContain('customer-token-123');
  });
});
