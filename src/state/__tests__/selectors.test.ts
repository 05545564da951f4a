/*
 * Calls the cart selectors on hand-made states and checks the list, the number of pieces and the
 * total, including prices and counts that add nothing.
 */
import type { CartEntry } from '../cartSlice';
import type { RootState } from '../rootReducer';
import { getCartItems, getCartItemsCount, getTotalCost } from '../selectors';

/**
 * Sets no addedOrder, so these entries are listed in the order of the map.
 */
const entry = (itemId: string, price: string, count: number): CartEntry => ({
  itemId,
  productId: `p-${itemId}`,
  title: itemId,
  variantTitle: 'Default Title',
  imageUrl: '',
  price,
  count,
});

/**
 * The selectors under test need only the cart, so the cast stands in for the other sections.
 */
const stateWith = (...entries: CartEntry[]) =>
  ({ cart: Object.fromEntries(entries.map((e) => [String(e.itemId), e])) }) as RootState;

describe('cart queries', () => {
  it('lists, counts and totals the entries (199.99 × 3 + 50 × 1 = 649.97)', () => {
    const state = stateWith(entry('b', '199.99', 3), entry('a', '50', 1), entry('zero', '10', 0));
    // An entry with count 0 is not listed, and "b" stays ahead of "a" because nothing sorts by
    // name.
    expect(getCartItems(state).map((e) => e.itemId)).toEqual(['b', 'a']);
    expect(getCartItemsCount(state)).toBe(4);
    expect(getTotalCost(state)).toBe('649.97');
  });

  it.each([
    ['an empty cart', stateWith()],
    ['a price of "0"', stateWith(entry('a', '0', 2))],
    ['only count-0 entries', stateWith(entry('a', '10', 0))],
    ['a price that is not a number', stateWith(entry('a', '', 1))],
  ])('total is "0.00" for %s', (_name, state) => {
    expect(getTotalCost(state)).toBe('0.00');
  });

  it('answers the same list until the cart changes', () => {
    const state = stateWith(entry('a', '5', 1));
    // The copy is a new state object with the same cart inside, so the list has to be remembered
    // by cart and not by state.
    expect(getCartItems(state)).toBe(getCartItems({ ...state }));
  });
});
