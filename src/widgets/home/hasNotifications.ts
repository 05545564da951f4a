/** The bell badge shows while the notification value is a non-empty list or text. */
export function hasNotifications(value: unknown): boolean {
  if (Array.isArray(value) || typeof value === 'string') return value.length > 0;
  return false;
}
