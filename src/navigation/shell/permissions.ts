import { failureText, log } from '@/base/log';
import type { NotificationService } from '@/platform/notifications';
import type { PushService } from '@/platform/push';

/**
 * Asks to deliver notifications, then subscribes to the store's topic when the
 * customer has notifications on, whatever the answer: a refusal only keeps the
 * system from showing them. Nothing is unsubscribed here.
 */
export async function requestUserPermission(
  push: Pick<PushService, 'requestPermission' | 'subscribeToTopic'>,
  isNotificationEnabled: boolean,
  topic: string,
): Promise<void> {
  try {
    await push.requestPermission();
  } catch (error) {
    log.write('error', 'push permission request failed', { error: failureText(error) });
  }
  if (!isNotificationEnabled) return;
  try {
    await push.subscribeToTopic(topic);
  } catch (error) {
    log.write('error', 'push topic subscription failed', { topic, error: failureText(error) });
  }
}

/** Android's run-time permission to post notifications; other platforms answer null and nothing is logged. */
export async function requestNotificationPermission(
  notifications: Pick<NotificationService, 'requestPostPermission'>,
): Promise<void> {
  try {
    const answer = await notifications.requestPostPermission();
    if (answer !== null) log.followed('info', 'notification >>> ', answer);
  } catch {
    // Failures are ignored: the app works without the permission.
  }
}
