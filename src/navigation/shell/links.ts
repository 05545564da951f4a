import { log } from '@/base/log';
import { navigateToTab } from '@/routes/navigate';
import { navigationRef } from '@/routes/navigationRef';
import { RouteNames } from '@/routes/RouteNames';
import { isStoreCheckoutAddress } from '@/routes/storeCheckout';
import { isWebAddress, logNotWebAddress, webOriginOf } from '@/routes/webAddress';

import { hasTab, isPastLaunch, whenRouteAvailable } from './whenRouteAvailable';

/** True when one "/"-separated piece of the address is exactly "checkouts". */
export function isCheckoutLink(address: string): boolean {
  return address.split('/').includes('checkouts');
}

export interface LinkNavigation {
  openTab(tab: string, screen: string, params: object): void;
  openRoot(route: string, params: object): void;
}

const appNavigation: LinkNavigation = {
  openTab: (tab, screen, params) =>
    whenRouteAvailable(
      `tab "${tab}"`,
      (root) => hasTab(root, tab),
      () => navigateToTab(tab, screen, params),
    ),
  openRoot: (route, params) =>
    whenRouteAvailable(`route "${route}"`, isPastLaunch, () =>
      navigationRef.navigate(route, params),
    ),
};

/**
 * Routes an incoming link: a checkout of the store's checkout origin to the
 * cart's checkout web view, any other web address to the web page screen.
 * Only http(s) addresses are opened: a `javascript:` or `file:` link must
 * never reach a web view.
 */
export function openIncomingLink(
  address: string | null | undefined,
  navigation: LinkNavigation = appNavigation,
): void {
  const link = typeof address === 'string' ? address.trim() : '';
  if (!link) {
    log.write('info', 'No Link');
    return;
  }
  if (!isWebAddress(link)) {
    logNotWebAddress(link);
    return;
  }
  if (isCheckoutLink(link)) {
    if (!isStoreCheckoutAddress(link)) {
      // Not handed on as a web page either: it came in posing as the store's checkout.
      log.write('info', "Checkout link not opened: not the store's checkout", {
        origin: webOriginOf(link) ?? 'none',
      });
      return;
    }
    navigation.openTab('Cart', RouteNames.checkout, { checkouturl: link });
    return;
  }
  navigation.openRoot(RouteNames.webPageDisplay, { link });
}

/** The link that launched the application. */
export const handleUniversalLink = openIncomingLink;
/** A link that opened the running application. */
export const handleUniversalLinkAppBackground = openIncomingLink;
