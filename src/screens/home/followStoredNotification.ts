import { log } from '@/base/log';
import { isRecord, textOf } from '@/base/readers';
import { AppConfig } from '@/config/AppConfig';
import { navigateToTab } from '@/routes/navigate';
import { routeForTarget, type TargetRoute } from '@/routes/notificationTarget';
import { Storage } from '@/storage/Storage';

const key = AppConfig.storage_items.isNavigateUserForNotification;

/** The screen a stored notification record asks for; null when it asks for none or does not parse. */
export function storedNotificationRoute(text: string): TargetRoute | null {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    log.write('error', 'stored notification record is not JSON; dropped');
    return null;
  }
  if (!isRecord(record) || record.isNavigate !== true || !isRecord(record.data)) return null;
  return routeForTarget({ type: textOf(record.data.type), id: textOf(record.data.id) });
}

/** Reads, removes and follows the notification record left for the home screen. */
export async function followStoredNotification(
  isCurrent: () => boolean,
  openTab: typeof navigateToTab = navigateToTab,
): Promise<void> {
  const text = await Storage.getItem(key);
  if (text === null) return;
  await Storage.removeItem(key);
  const route = storedNotificationRoute(text);
  if (route && isCurrent()) openTab('Home', route.screen, route.params);
}
