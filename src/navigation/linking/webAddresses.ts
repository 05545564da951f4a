import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { TabRoute } from '@/routes/types';

import { homeRoutes } from '../stacks/HomeStack';
import { signedInRoutes, signedOutRoutes } from '../stacks/profileRoutes';
import {
  blogRoutes,
  cartRoutes,
  categoryRoutes,
  notificationRoutes,
  rewardRoutes,
  searchRoutes,
  wishlistRoutes,
} from '../stacks/TabStacks';

/**
 * The address piece of each route that has one; parameters not named in it go in the query.
 * Routes missing here have no address and show the address of the screen below them: the
 * launch screen and onboarding, the hosted checkout (its address carries the checkout's key,
 * and a paid checkout cannot be paid again), screens drawn from a record handed to them (a
 * reward), which an address cannot carry, and the screens that show a page of the
 * web: what they load comes from the app or through the link checks, never from the address bar.
 */
const routeSegments: Readonly<Record<string, string>> = {
  home: '',
  notificationList: 'notifications',
  details: 'product/:productId',
  pictures: 'product/:productId/pictures',
  subscriptionBased: 'subscription/:productId',
  collection: 'collection',
  faqs: 'faqs',
  aboutus: 'about-us',
  contactus: 'contact-us',
  search: 'search',
  blog: 'blog',
  articles: 'article/:id',
  helpMeChoose: 'help-me-choose',
  tnc: 'terms',
  privacyPolicy: 'privacy-policy',
  categories: 'categories',
  cart: 'cart',
  profile: 'profile',
  wishlist: 'wishlist',
  list: 'addresses',
  form: 'address-form',
  orders: 'orders',
  notifications: 'notification-settings',
  editprofile: 'edit-profile',
  changepassword: 'change-password',
  points: 'points',
  refer: 'refer',
  earn: 'earn',
  address: 'shipping-address',
  addressForm: 'new-address',
  orderList: 'order-list',
  // The number finds the order among the customer's own; the record itself stays out.
  orderdetails: 'order/:orderNumber',
  redeemPoints: 'redeem',
  couponList: 'coupons',
  addName: 'add-name',
  login: 'sign-in',
  forgot: 'forgot-password',
  reset: 'reset-password',
  signup: 'sign-up',
};

/**
 * Each tab's routes under its own address. The Home tab's routes sit at the top, as the Home
 * tab is always shown; the first route of another tab takes the tab's address.
 * None of these may start like the demo server's own paths (/api, /pages...).
 */
const tabs: readonly { tab: TabRoute; path: string; routes: readonly { name: string }[] }[] = [
  { tab: 'Home', path: '', routes: homeRoutes },
  { tab: 'Category', path: 'categories', routes: categoryRoutes },
  { tab: 'Cart', path: 'cart', routes: cartRoutes },
  { tab: 'Profile', path: 'account', routes: [...signedInRoutes, ...signedOutRoutes] },
  { tab: 'Search', path: 'search', routes: searchRoutes },
  { tab: 'Wishlist', path: 'wishlist', routes: wishlistRoutes },
  { tab: 'Blog', path: 'blog', routes: blogRoutes },
  { tab: 'Reward', path: 'rewards', routes: rewardRoutes },
  { tab: 'Notification', path: 'notifications', routes: notificationRoutes },
];

const joined = (...pieces: string[]) => pieces.filter((piece) => piece !== '').join('/');

/** One screen's entry in the linking configuration. */
type ScreenAddress = {
  path: string;
  exact?: true;
  initialRouteName?: string;
  screens?: Record<string, ScreenAddress>;
};

/**
 * The linking configuration: one address per route of every tab, taken from the route tables.
 * A route shown in two tabs ("search" in Home and in Search) keeps the plain address in the
 * first; the other gets its tab's address in front.
 */

function linkingConfig(): { screens: Record<string, ScreenAddress> } {
  const taken = new Set<string>();
  const tabScreens: Record<string, ScreenAddress> = {};
  for (const { tab, path, routes } of tabs) {
    const screens: Record<string, ScreenAddress> = {};
    routes.forEach(({ name }, index) => {
      const segment = routeSegments[name];
      if (segment === undefined || name in screens) return;
      const candidates = [
        index === 0 ? path : joined(path, segment),
        joined(path, segment),
        joined(path, name),
      ];
      const pattern =
        candidates.find((candidate) => !taken.has(candidate)) ?? joined(path, name, String(index));
      taken.add(pattern);
      // Exact, as the tab's own address is not to come in front; an empty one is exact as it stands.
      screens[name] = pattern === '' ? { path: pattern } : { path: pattern, exact: true };
    });
    // The tab's own address is its first screen's: a tab opened before its stack is shown has it.
    const first = screens[routes[0].name]?.path ?? path;
    tabScreens[tab] = { path: first, initialRouteName: routes[0].name, screens };
  }
  return { screens: { 'Home Navigator': { path: '', screens: tabScreens } } };
}

export const webLinkingConfig = linkingConfig() as NonNullable<
  LinkingOptions<ParamListBase>['config']
>;

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** Names of the routes that have an address, navigators included. */
const addressed = new Set<string>([
  'Home Navigator',
  ...tabs.map(({ tab }) => tab),
  ...Object.keys(routeSegments),
]);

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/**
 * Parameters fit for an address: text, numbers and yes/no. A record (an order, an address, a
 * customer's details) never goes into an address; the nested `params` of a navigator not
 * shown yet are cleaned the same way, and dropped when they open a screen without an address.
 */
function plainParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const { screen, params: nested, ...own } = params as { screen?: unknown; params?: object };
  const kept: Record<string, unknown> = Object.fromEntries(
    Object.entries(own).filter(([, value]) => isPlain(value)),
  );
  if (typeof screen === 'string' && addressed.has(screen)) {
    kept.screen = screen;
    const inner = plainParams(nested);
    if (inner) kept.params = inner;
  }
  return kept;
}

/** The state with every route that has no address left out (and records left out of the parameters). */
function addressable(state: AnyState): AnyState {
  const focused = state.index ?? state.routes.length - 1;
  const kept: AnyRoute[] = [];
  let index = 0;
  state.routes.forEach((route, position) => {
    if (!addressed.has(route.name)) return;
    if (position <= focused) index = kept.length;
    kept.push({
      ...route,
      params: plainParams(route.params),
      state: route.state ? shownState(route.state) : undefined,
    } as AnyRoute);
  });
  return { ...state, routes: kept, index } as AnyState;
}

/** A navigator's addressable state; none when all its screens lack an address, so the navigator's own address shows. */
function shownState(state: AnyState): AnyState | undefined {
  const shown = addressable(state);
  return shown.routes.length === 0 ? undefined : shown;
}

/** The page's address as the browser shows it; empty away from a browser. */
const pageAddress = () =>
  typeof window === 'undefined' || !window.location
    ? ''
    : `${window.location.pathname}${window.location.search}`;

/** The address of a navigation state. While the launch screen shows, the address the page was opened with stays. */
export function addressOfState(state: AnyState, options = webLinkingConfig): string {
  const focused = state.routes[state.index ?? state.routes.length - 1];
  if (focused?.name === 'splashScreen') return pageAddress() || '/';
  const shown = addressable(state);
  return shown.routes.length === 0 ? '/' : pathFromState(shown as NavigationState, options);
}

/** The navigation state an address opens; undefined for an address no screen has. */
export function stateOfAddress(address: string, options = webLinkingConfig) {
  return stateFromPath(address, options);
}

/** React Navigation's web addresses for the app. */
export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: webLinkingConfig,
  getPathFromState: (state, options) => addressOfState(state, options as typeof webLinkingConfig),
};
