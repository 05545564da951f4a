/*
 * Fills the customer's names into a title and body and shows them at once through the platform
 * service, which a caller can replace by passing its own.
 */
import { failureText, log } from '@/base/log';
import {
  notifications as platformNotifications,
  type NotificationService,
} from '@/platform/notifications';
import type { NotificationTarget } from '@/routes/notificationTarget';
import { replaceNames } from '@/state/replaceNames';

const channel = { id: 'default', name: 'Default' };

/** Shows one notification now, personalised with the signed-in customer's names. */
export async function localNotification(
  title: string,
  body: string,
  data?: NotificationTarget,
  notifications: Pick<NotificationService, 'createChannel' | 'display'> = platformNotifications,
): Promise<void> {
  try {
    // Awaited first because Android drops a notification whose channel does not exist yet.
    await notifications.createChannel(channel);
    await notifications.display({
      title: replaceNames(title),
      body: replaceNames(body),
      ...(data ? { data: { type: data.type, id: data.id } } : {}),
      channelId: channel.id,
      pressAction: 'default',
    });
  } catch (error) {
    // A failure ends here, so the caller's await resolves even when nothing was shown.
    log.write('error', 'local notification failed', { error: failureText(error) });
  }
}
