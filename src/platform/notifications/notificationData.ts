import type { NotificationData } from './types';

/** Keeps the text members of a notification's data; anything else is dropped. */
export function toNotificationData(raw: unknown): NotificationData {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return {};
  const data: NotificationData = {};
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value === 'string') data[key] = value;
    else if (typeof value === 'number') data[key] = String(value);
  }
  return data;
}
