/** Phones show notifications in the system's own list; there is nothing to draw in the app. */
export function NotificationBanner() {
  return null;
}
