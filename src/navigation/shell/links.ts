import { log } from '../../app/log';
import { RouteNames } from '../RouteNames';
import { navigateToTab, navigationRef } from '../navigationRef';
import { hasTab, whenRouteAvailable } from './whenRouteAvailable';

/** True when one "/"-separated piece of the address is exactly "checkouts". */
export function isCheckoutLink(address: string): boolean {
  return address.split('/').includes('checkouts');
}

/** The scheme of an address ("https", "javascript"...), lower case; empty when it has none. */
function schemeOf(address: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase() ?? '';
}

export interface LinkNavigation {
  openTab(tab: string, screen: string, params: object): void;
  openRoot(route: string, params: object): void;
}

const appNavigation: LinkNavigation = {
  openTab: (tab, screen, params) =>
    whenRouteAvailable(`tab "${tab}"`, (root) => hasTab(root, tab), () => navigateToTab(tab, screen, params)),
  openRoot: (route, params) =>
    whenRouteAvailable(`route "${route}"`, () => true, () => navigationRef.navigate(route, params)),
};

/**
 * Routes an incoming link: a checkout to the cart's checkout web view, any
 * other web address to the web page screen. Only http(s) addresses are
 * opened: a `javascript:` or `file:` link must never reach a web view.
 */
export function openIncomingLink(address: string | null | undefined, navigation: LinkNavigation = appNavigation): void {
  const link = typeof address === 'string' ? address.trim() : '';
  if (!link) {
    log.info('No Link');
    return;
  }
  const scheme = schemeOf(link);
  if (scheme !== 'http' && scheme !== 'https') {
    // The scheme alone: the rest of a link may carry a checkout key.
    log.info(`Link not opened: "${scheme || 'no'}" scheme is not http(s)`);
    return;
  }
  if (isCheckoutLink(link)) {
    navigation.openTab('Cart', RouteNames.checkout, { checkouturl: link });
    return;
  }
  navigation.openRoot(RouteNames.webPageDisplay, { link });
}

/** The link that launched the application. */
export const handleUniversalLink = openIncomingLink;
/** A link that opened the running application. */
export const handleUniversalLinkAppBackground = openIncomingLink;
