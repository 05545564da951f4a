/*
 * Checks the translation between web addresses and navigation state in both directions. `opened`
 * flattens the state built from an address into route names and parameters, while `inTab` builds
 * the nested state a customer would have reached, for the way back. The last test ties the two
 * together by sending each configured pattern through both.
 */
import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { addressOfState, stateOfAddress, webLinkingConfig } from '../webAddresses';

/** The routes an address opens, outermost first, and the screen's parameters. */
function opened(address: string) {
  const names: string[] = [];
  let state = stateOfAddress(address);
  if (!state) return undefined;
  // Taken from the starting state, because the loop below moves `state` inward until nothing is
  // left.
  const params = findFocusedRoute(state)?.params;
  while (state) {
    // A partial state may omit `index`, in which case the last route counts as the open one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return { names, params };
}

// Path and query values both end up as string parameters of the innermost screen. A screen held by
// several tabs has an address for each: "/search" opens it in Home, "/search/search" in the Search
// tab.
test.each([
  ['/', ['Home Navigator', 'Home', 'home'], undefined],
  ['/product/7712345600001', ['Home Navigator', 'Home', 'details'], { productId: '7712345600001' }],
  [
    '/product/7712345600001?from=home',
    ['Home Navigator', 'Home', 'details'],
    { productId: '7712345600001', from: 'home' },
  ],
  ['/collection?data=9001', ['Home Navigator', 'Home', 'collection'], { data: '9001' }],
  ['/cart', ['Home Navigator', 'Cart', 'cart'], undefined],
  ['/categories', ['Home Navigator', 'Category', 'categories'], undefined],
  ['/account', ['Home Navigator', 'Profile', 'profile'], undefined],
  ['/account/sign-in', ['Home Navigator', 'Profile', 'login'], undefined],
  ['/wishlist', ['Home Navigator', 'Wishlist', 'wishlist'], undefined],
  ['/search', ['Home Navigator', 'Home', 'search'], undefined],
  ['/search/search', ['Home Navigator', 'Search', 'search'], undefined],
  ['/rewards/refer', ['Home Navigator', 'Reward', 'refer'], undefined],
  ['/account/refer', ['Home Navigator', 'Profile', 'refer'], undefined],
])('%s opens %j', (address, names, params) => {
  expect(opened(address)).toEqual({ names, params });
});

// "/product" lacks its id. The checkout and web page routes take the page to show from a
// parameter, and they open from no address, whether or not that parameter is given.
test.each([
  '/no-such-page',
  '/product',
  '/cart/checkout',
  '/cart/checkout?checkouturl=https%3A%2F%2Fx',
  '/link?link=https%3A%2F%2Fevil.example',
  '/webPageDisplay?link=https%3A%2F%2Fevil.example',
])('%s opens no screen', (address) => {
  expect(stateOfAddress(address)).toBeUndefined();
});

test('a screen opened from its address has the first screen of its tab below it', () => {
  // Steps down from the root to the tab bar, then the tab, then that tab's stack. With "home"
  // beneath "details", going back has somewhere to lead.
  const home = stateOfAddress('/product/1')?.routes[0].state?.routes[0].state;
  expect(home?.routes.map((route) => route.name)).toEqual(['home', 'details']);
});

type State = PartialState<NavigationState>;
/**
 * The last route given is the one on top, so callers list a stack from the bottom up.
 */
const inTab = (tab: string, routes: State['routes']): State => ({
  routes: [
    {
      name: 'Home Navigator',
      state: { routes: [{ name: tab, state: { routes, index: routes.length - 1 } }] },
    },
  ],
});

// Each row gives the case, the state and the address expected. For the product, `productId` 42
// fills the path and `from` goes into the query, giving "/product/42?from=home". Parameters that
// are objects stay out of the address, and a screen without an address gives way to the nearest
// one below it, or to its tab.
test.each<[string, State, string]>([
  [
    'a product',
    inTab('Home', [
      { name: 'home' },
      { name: 'details', params: { productId: '42', from: 'home' } },
    ]),
    '/product/42?from=home',
  ],
  [
    'a collection',
    inTab('Home', [{ name: 'home' }, { name: 'collection', params: { data: '9001' } }]),
    '/collection?data=9001',
  ],
  [
    'the hosted checkout: the cart below it, never the checkout address',
    inTab('Cart', [
      { name: 'cart' },
      { name: 'checkout', params: { checkouturl: 'https://shop.example/1/checkouts/key' } },
    ]),
    '/cart',
  ],
  [
    'a record among the parameters, left out',
    inTab('Profile', [
      { name: 'profile' },
      { name: 'editprofile', params: { accountDetails: { email: 'a@b.c' } } },
    ]),
    '/account/edit-profile',
  ],
  [
    'a tab asked for its checkout before its stack is shown',
    {
      routes: [
        {
          name: 'Home Navigator',
          state: {
            routes: [
              {
                name: 'Cart',
                params: { screen: 'checkout', params: { checkouturl: 'https://x/checkouts/k' } },
              },
            ],
          },
        },
      ],
    },
    '/cart',
  ],
  [
    'a web page over the tab bar: the screen below, not the page it shows',
    {
      routes: [
        ...inTab('Cart', [{ name: 'cart' }]).routes,
        { name: 'webPageDisplay', params: { link: 'https://x.example' } },
      ],
      index: 1,
    },
    '/cart',
  ],
  [
    'a tab showing only screens without an address: the tab itself',
    inTab('Profile', [
      { name: 'copyRewards', params: { data: {} } },
      { name: 'orderTracking', params: { trackingUrl: 'https://x/t/1' } },
    ]),
    '/account',
  ],
  [
    'an order: its number, never its record',
    inTab('Profile', [
      {
        name: 'orderdetails',
        params: { orderData: { id: 'gid://shopify/Order/7' }, orderNumber: '1007' },
      },
    ]),
    '/account/order/1007',
  ],
  [
    'onboarding over the tab bar: the screen below',
    { routes: [...inTab('Home', [{ name: 'home' }]).routes, { name: 'onboarding' }], index: 1 },
    '/',
  ],
])('the address of %s', (_case, state, address) => {
  expect(addressOfState(state)).toBe(address);
});

test('while the launch screen shows, the address the page was opened with stays', () => {
  const page = { pathname: '/product/42', search: '?from=share' };
  // The state holds nothing but the launch screen, so the expected address can come only from the
  // page's own location.
  Object.defineProperty(window, 'location', { value: page, configurable: true });
  expect(addressOfState({ routes: [{ name: 'splashScreen' }] })).toBe('/product/42?from=share');
});

test('every address opens the screen it names', () => {
  const leaves: string[] = [];
  // An entry with `screens` is a navigator and is walked into; its own path is not collected. An
  // entry without a path counts as the root address.
  const walk = (screens: Record<string, { path?: string; screens?: object }>) =>
    Object.values(screens).forEach((entry) =>
      entry.screens ? walk(entry.screens as never) : leaves.push(entry.path ?? ''),
    );
  walk(webLinkingConfig.screens as never);
  // Two screens sharing a pattern would make the set smaller than the list, and one of them could
  // not be reached by address.
  expect(new Set(leaves).size).toBe(leaves.length);
  for (const pattern of leaves) {
    // Each placeholder becomes "x", so a pattern like "product/:id" is tried as "/product/x". The
    // leaf's pattern is used alone, so it has to be the full path, not one relative to its tab.
    const address = `/${pattern.replace(/:(\w+)/g, 'x')}`;
    // Turning the address into a state and back must return the same text, which fails if another
    // screen's pattern catches it first.
    expect(addressOfState(stateOfAddress(address) as State)).toBe(address === '/' ? '/' : address);
  }
});
