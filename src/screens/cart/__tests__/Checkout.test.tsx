/*
 * Drives the hosted checkout screen with a fake web view whose callbacks the tests call by hand.
 * They cover the loading cover, the emptying of the cart on the thank-you page, and the refusal of
 * addresses outside the store's origin. Each test starts with one serum line and a note.
 */
import { act, screen } from '@testing-library/react-native';

import { AppConfig } from '@/config/AppConfig';
import { renderInRoot } from '@/navigation/testing/renderWithStore';
import { FakeWebView } from '@/platform/webView/fake';
import { addToCart } from '@/state/cartSlice';
import { cartNote } from '@/state/userSlice';

import { Checkout } from '../Checkout';
import { serum } from '../testing/cartFixtures';

jest.mock('@/platform/webView', () => ({
  WebView: require('@/platform/webView/fake').FakeWebView,
}));

/**
 * Built from the configured base URL, so the address stays on the accepted origin when the
 * configuration changes.
 */
const page = `${new URL(AppConfig.baseUrl).origin}/checkouts/c1`;

async function showCheckout(checkouturl = page) {
  const Screen = () => (
    <Checkout
      route={{ key: 'checkout-1', name: 'checkout', params: { checkouturl } }}
      navigation={{} as never}
    />
  );
  const shown = await renderInRoot(Screen, 'checkout');
  await act(async () => {
    shown.store.dispatch(addToCart(serum));
    shown.store.dispatch(cartNote('Gift wrap'));
  });
  // A function rather than a stored value: each call looks the view up again and gets the props of
  // the latest render.
  const webView = () => screen.UNSAFE_getByType(FakeWebView).props;
  return { ...shown, webView };
}

test('the loading screen shows until the first page ends, loaded or failed', async () => {
  const { webView } = await showCheckout();
  expect(webView().url).toBe(page);
  expect(screen.getByTestId('checkout-loading')).toBeTruthy();
  act(() => webView().onLoadEnd());
  expect(screen.queryByTestId('checkout-loading')).toBeNull();
});

// The middle row shows why the address alone isn't enough: `isThankYouPage` also requires loading
// to have ended. The note survives in every row, since this screen clears only the lines.
test.each([
  ['the checkout page', page, false, 1],
  ['the thank-you page still loading', `${page}/thank_you`, true, 1],
  ['the loaded thank-you page', `${page}/thank_you`, false, 0],
])('%s: %p cart line(s) left, the note kept', async (_case, url, loading, lines) => {
  const { store, webView } = await showCheckout();
  act(() => webView().onNavigationStateChange({ url, loading }));
  expect(Object.keys(store.getState().cart)).toHaveLength(lines);
  expect(store.getState().user.cartNote).toBe('Gift wrap');
});

test.each(['https://evil.example/checkouts/pay', 'javascript:alert(document.cookie)', ''])(
  "an address off the store's checkout origin (%j) is not loaded: a message stands in its place",
  async (address) => {
    await showCheckout(address);
    // The `queryAll` form returns an empty list where `getBy` would throw, so absence can be
    // checked.
    expect(screen.UNSAFE_queryAllByType(FakeWebView)).toHaveLength(0);
    expect(screen.getByTestId('checkout-refused')).toHaveTextContent(
      "This checkout page can't be opened in the app",
      {
        exact: false,
      },
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  },
);
