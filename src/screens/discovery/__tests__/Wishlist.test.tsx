/*
 * Checks how the Wishlist screen turns the store's map of ids to booleans into product cards, and
 * when it falls back to the empty view. The mocked request answers a product for whatever id is
 * asked. The test and the mounted screen share one store, so dispatched toggles and pressed hearts
 * act on the same state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/data/testing/clients';
import { toggle } from '@/state/wishlistSlice';
import { productFixture, renderWithStore } from '@/widgets/product/testing/productFixtures';

import { Wishlist, wishlistedIds } from '../Wishlist';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  useIsFocused: () => true,
}));
jest.mock('@/routes/navigate', () => ({ navigateToTab: jest.fn() }));
jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));
jest.mock('@/base/log', () => ({
  ...jest.requireActual('@/base/log'),
  log: { write: jest.fn() },
}));

beforeEach(() => {
  jest.mocked(request).mockImplementation(async (_endpoint, _body, query) => {
    // The id comes back in the title, so each card can be found by the id that was toggled.
    const id = String(query?.productid);
    return { data: { product: productFixture({ id, title: `Product ${id}` }) } };
  });
});

test('only truthy entries count, in the order they were added', () => {
  // "a" is present but false and is skipped; "b" and "c" keep the insertion order of string keys.
  expect(wishlistedIds({ b: true, a: false, c: true } as Record<string, boolean>)).toEqual([
    'b',
    'c',
  ]);
  expect(wishlistedIds({ a: false })).toEqual([]);
});

test('un-hearting the last card brings the empty view', async () => {
  const { store } = renderWithStore(<Wishlist />);
  expect(screen.getByText('Your wishlist is empty!')).toBeTruthy();
  // Dispatching inside `act` lets the screen re-render and start its loads before the next check.
  await act(async () => {
    store.dispatch(toggle({ itemId: 'p1', product: true }));
    store.dispatch(toggle({ itemId: 'p2', product: true }));
  });
  expect(await screen.findByText('Product p2')).toBeTruthy();
  expect(screen.getAllByTestId('product-card')).toHaveLength(2);

  // Both cards carry the same button label, so the first is picked by index. Once one card is
  // left, `getByRole` can be used, as it throws on several matches.
  fireEvent.press(screen.getAllByRole('button', { name: 'Remove from wishlist' })[0]);
  expect(screen.getAllByTestId('product-card')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' }));
  // Un-hearting removes the id altogether; an entry left as false would fail here.
  expect(store.getState().wishlist).toEqual({});
  expect(screen.getByText('Your wishlist is empty!')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Continue Shopping' })).toBeTruthy();
});
