/**
 * The launch screen the page draws before the app's code has run (index.html). It lies over
 * the app until the app's own launch screen gives way; a phone has no such cover.
 */
export const launchCoverId = 'launch-screen';

export function removeLaunchCover(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(launchCoverId)?.remove();
}
