import { log } from '@/base/log';
import { navigateToTab } from '@/routes/navigate';
import { routeForTarget, type NotificationTarget } from '@/routes/notificationTarget';

/** Opens the product or collection a pressed notification points to; any other target stays. */
export function navigateUserForNotification(
  target: NotificationTarget | null,
  openTab = navigateToTab,
): void {
  const route = routeForTarget(target);
  if (!route) {
    log.write('info', 'NINE');
    return;
  }
  openTab('Home', route.screen, route.params);
}
