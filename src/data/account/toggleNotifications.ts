import { AppConfig } from '@/config/AppConfig';
import { push } from '@/platform/push';
import type { AppDispatch } from '@/state/store';
import { toggleNotification } from '@/state/userSlice';

/**
 * Switches the device's store topic off or on. The flag flips at once; a failed
 * subscription change is ignored (the next start subscribes again when the flag is on).
 */
export function toggleNotifications(enabled: boolean, dispatch: AppDispatch): void {
  const topic = AppConfig.notificationTopicName;
  const change = enabled ? push.unsubscribeFromTopic(topic) : push.subscribeToTopic(topic);
  void change.catch(() => undefined);
  dispatch(toggleNotification());
}
