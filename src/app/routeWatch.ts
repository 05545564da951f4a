import { failureText, log } from '@/base/log';

import { analytics as platformAnalytics, type AnalyticsService } from '../platform/analytics';
import { orderCheck as installedOrderCheck } from './orderCheck';

export interface RouteWatchServices {
  analytics: Pick<AnalyticsService, 'logScreenView'>;
  orderCheck: () => Promise<void>;
}

const defaultServices: RouteWatchServices = {
  analytics: platformAnalytics,
  orderCheck: installedOrderCheck,
};

/** The order check is skipped on the way into the checkout web view: the order is not placed yet. */
const routeWithoutOrderCheck = 'checkout';

/**
 * Runs on every change of navigation state with the deepest focused route's
 * name. The last name is updated before anything is awaited, so two quick
 * changes compare against the right predecessor and none is lost.
 */
export async function watchRouteChange(
  lastRouteName: { current: string },
  routeName: string | undefined,
  services: RouteWatchServices = defaultServices,
): Promise<void> {
  if (routeName === undefined) return;
  const previous = lastRouteName.current;
  lastRouteName.current = routeName;
  if (routeName === previous) return;
  try {
    await services.analytics.logScreenView({ screen_name: routeName, screen_class: routeName });
    if (routeName !== routeWithoutOrderCheck) await services.orderCheck();
  } catch (error) {
    log.write('error', 'Route change watch failed', { error: failureText(error) });
  }
}
