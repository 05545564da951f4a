import { localNotification } from '@/data/localNotification';
import type { PushMessage } from '@/platform/push';

/** A push message that arrives while the app is open becomes a local notification pointing at its target. */
export function onNotificationReceived(
  message: PushMessage,
  show = localNotification,
): Promise<void> {
  const { title = '', body = '', linktype = '', linkurl = '' } = message.data;
  return show(title, body, { type: linktype, id: linkurl });
}
