import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Options of a route whose screen draws its own title bar (or none). */
const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };

// "checkOutAsGuest" names no route; it is kept so a screen registered under it hides its header too.
const routesWithOwnHeader = [
  'home',
  'login',
  'collection',
  'details',
  'cart',
  'address',
  'addressForm',
  'addressList',
  'checkout',
  'reset',
  'forgot',
  'signup',
  'profile',
  'points',
  'orders',
  'orderList',
  'orderdetails',
  'editprofile',
  'changepassword',
  'refer',
  'earn',
  'notifications',
  'faqs',
  'aboutus',
  'contactus',
  'search',
  'notificationList',
  'categories',
  'onboarding',
  'redeemPoints',
  'copyRewards',
  'couponList',
  'orderTracking',
  'addName',
  'checkOutAsGuest',
  'blog',
  'articles',
  'link',
  'helpMeChoose',
  'splashScreen',
  'tnc',
  'privacyPolicy',
  'subscriptionBased',
] as const;

export type RouteWithOptions = (typeof routesWithOwnHeader)[number];

/**
 * Navigator options per route. Routes missing here ("list", "form") keep the
 * navigator's standard header, titled with the route name.
 */
export const RouteOptions = Object.fromEntries(
  routesWithOwnHeader.map((name) => [name, hiddenHeader]),
) as Record<RouteWithOptions, NativeStackNavigationOptions>;

/** Options of a registered route: its entry in `RouteOptions`, or none. */
export function optionsOf(name: string): NativeStackNavigationOptions | undefined {
  return (RouteOptions as Record<string, NativeStackNavigationOptions | undefined>)[name];
}
