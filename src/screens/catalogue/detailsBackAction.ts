import { failureText, log } from '@/base/log';
import { navigateToTab } from '@/routes/navigate';
import type { StoreNavigation } from '@/routes/types';

// Origins that return to a screen of their own tab rather than one screen back.
const returnTargets: Readonly<Record<string, { tab: string; screen: string }>> = {
  categories: { tab: 'Category', screen: 'categories' },
  cart: { tab: 'Cart', screen: 'cart' },
  wishlist: { tab: 'Wishlist', screen: 'wishlist' },
};

/**
 * Leaves product details by its origin. The details screen is taken off its
 * stack first, so returning to another tab leaves no stale details behind
 * and a single back never leaves more than one screen.
 */
export function runDetailsBackAction(
  navigation: Pick<StoreNavigation, 'goBack' | 'canGoBack'>,
  from: string | undefined,
  openTab = navigateToTab,
): void {
  try {
    const target = from ? returnTargets[from] : undefined;
    if (!target) {
      navigation.goBack();
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
    openTab(target.tab, target.screen);
  } catch (failure) {
    log.write('error', 'details back failed', { error: failureText(failure) });
  }
}
