/*
 * Feeds actions to cartReducer and compares the resulting map, which holds one entry per item id.
 * Passing undefined as the state starts from the reducer's own initial cart. The first groups
 * check counts and removal on the map itself, while the last one reads the cart through
 * getCartItems, because there the order of adding matters and not the order of the keys.
 */
import {
  addToCart,
  cartReducer,
  decreaseItemCount,
  increaseItemCount,
  initialCartState,
  removeFromCart,
  resetCart,
  type CartLinePayload,
  type CartState,
} from '../cartSlice';
import type { RootState } from '../rootReducer';
import { getCartItems } from '../selectors';

/**
 * Leaves count out unless a test gives one, so the default of 1 can be tested too.
 */
const line = (overrides: Partial<CartLinePayload> = {}): CartLinePayload => ({
  itemId: 'v1',
  productId: 'p1',
  title: 'Rose Serum',
  variantTitle: '30 ml',
  imageUrl: 'https://example.test/serum.png',
  price: '199.99',
  salePrice: '249.00',
  ...overrides,
});

/**
 * Built through the reducer, so the entry also has the addedOrder that a real one gets.
 */
const withEntry = (count: number): CartState => cartReducer(undefined, addToCart(line({ count })));

describe('addToCart', () => {
  // A count of 0 is treated like a missing one and adds 1: 2 + 3 = 5, but 2 with undefined or 0
  // gives 3.
  it.each([
    [3, 5],
    [undefined, 3],
    [0, 3],
  ])('with count %p on an entry of 2 gives %p and keeps the first price', (count, expected) => {
    const cart = cartReducer(
      withEntry(2),
      addToCart(line({ count, price: '99.00', title: 'changed' })),
    );
    // The second add brings another price and title, and neither may replace what the entry
    // already holds.
    expect(cart.v1).toMatchObject({ count: expected, price: '199.99', title: 'Rose Serum' });
  });

  it.each([
    [4, 4],
    [undefined, 1],
    [0, 1],
  ])('with count %p on a new variant creates it with count %p', (count, expected) => {
    // The first line of an empty cart gets place 0.
    expect(cartReducer(undefined, addToCart(line({ count })))).toEqual({
      v1: { ...line(), count: expected, addedOrder: 0 },
    });
  });
});

describe('count changes', () => {
  it('increaseItemCount adds one, or creates the entry with 1 ignoring the payload count', () => {
    expect(cartReducer(withEntry(2), increaseItemCount(line({ count: 9 }))).v1.count).toBe(3);
    // A numeric id becomes the text key "42" in the map, while the entry keeps the number 42 in
    // itemId.
    expect(
      cartReducer(undefined, increaseItemCount(line({ itemId: 42, count: 9 })))['42'],
    ).toMatchObject({
      itemId: 42,
      count: 1,
    });
  });

  it('decreaseItemCount takes one off, removes an entry of 1 and ignores unknown ids', () => {
    expect(cartReducer(withEntry(3), decreaseItemCount({ itemId: 'v1' })).v1.count).toBe(2);
    // An entry never stays behind with count 0: taking one off 1 removes its key.
    expect(cartReducer(withEntry(1), decreaseItemCount({ itemId: 'v1' }))).toEqual({});
    const cart = withEntry(2);
    // toBe demands the very same object, so an action without effect doesn't look like a change to
    // code that compares references.
    expect(cartReducer(cart, decreaseItemCount({ itemId: 'nope' }))).toBe(cart);
  });

  it('removeFromCart and resetCart remove entries', () => {
    const two = cartReducer(withEntry(1), addToCart(line({ itemId: 'v2' })));
    expect(Object.keys(cartReducer(two, removeFromCart({ itemId: 'v1' })))).toEqual(['v2']);
    expect(cartReducer(two, resetCart())).toEqual({});
  });
});

describe('adding order', () => {
  // Takes the action type from the reducer's second parameter, so the arrays below can mix
  // different cart actions.
  type CartAction = Parameters<typeof cartReducer>[1];
  const listed = (actions: CartAction[]) => {
    const cart = actions.reduce(cartReducer, initialCartState);
    // The cart is the only section supplied, hence the cast. Ids may be numbers, so they are
    // turned into text before comparing.
    return getCartItems({ cart } as RootState).map((entry) => String(entry.itemId));
  };
  const add = (itemId: string, count?: number) => addToCart(line({ itemId, count }));

  // "500", "20" and "3" are integer-like: the map itself lists them in numeric order.
  it.each<[string, CartAction[], string[]]>([
    ['added "500" then "20"', [add('500'), add('20')], ['500', '20']],
    [
      'the plus control creating a line',
      [add('500'), increaseItemCount(line({ itemId: '20' }))],
      ['500', '20'],
    ],
    [
      'counts raised and lowered',
      [
        add('500'),
        add('20'),
        add('v7'),
        increaseItemCount(line({ itemId: '500' })),
        add('20', 3),
        decreaseItemCount({ itemId: '20' }),
      ],
      ['500', '20', 'v7'],
    ],
    [
      'a removed line added again',
      [add('500'), add('20'), add('3'), removeFromCart({ itemId: '500' }), add('500')],
      ['20', '3', '500'],
    ],
    [
      'the last line removed and added again',
      [add('500'), add('20'), decreaseItemCount({ itemId: '20' }), add('20')],
      ['500', '20'],
    ],
  ])('%s', (_case, actions, expected) => {
    // In the case of the line added again, "500" loses its first place on removal and gets a new
    // one after "3", giving 20, 3, 500. Key order would give 3, 20, 500. Raising or lowering a
    // count, by contrast, leaves a line where it was.
    expect(listed(actions)).toEqual(expected);
  });
});
