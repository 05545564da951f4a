import { failureText, log } from '@/base/log';
import type { NotificationService } from '@/platform/notifications';
import { navigateToTab } from '@/routes/navigate';
import { routeForTarget, targetOf } from '@/routes/notificationTarget';

/** Delay before the launch notification's screen opens, so the Home stack has settled. */
export const launchNotificationDelay = 100;

/**
 * Opens, in the Home stack, the screen of the notification whose press launched
 * the app, then takes that notification off the system's list. Returns the
 * function that cancels a pending opening.
 */
export function navigateFromNotification(
  notifications: Pick<NotificationService, 'getInitialNotification' | 'cancelNotification'>,
  openTab = navigateToTab,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  notifications
    .getInitialNotification()
    .then((initial) => {
      if (!initial || cancelled) return;
      const route = routeForTarget(targetOf(initial.data));
      timer = setTimeout(() => {
        if (!route) return;
        openTab('Home', route.screen, route.params);
        notifications.cancelNotification(initial.id).catch((error: unknown) => {
          log.write('error', 'cancelling the launch notification failed', {
            error: failureText(error),
          });
        });
      }, launchNotificationDelay);
    })
    .catch((error: unknown) =>
      log.write('error', 'launch notification failed', { error: failureText(error) }),
    );
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
