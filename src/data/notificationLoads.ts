let latest = 0;

/**
 * Starts a load of the customer's notification list. Two screens fill the one list (the
 * profile on its first show, the notification centre on each show), so an answer is kept
 * only while no later load has begun: a slow earlier answer never replaces a newer one.
 */
export function beginNotificationLoad(): () => boolean {
  const mine = ++latest;
  return () => mine === latest;
}
