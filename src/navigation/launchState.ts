import type { InitialState } from '@react-navigation/native';

/**
 * The root stack as the app starts: the launch screen over the tab bar. The tab bar and the
 * home page are drawn beneath it while it shows, so the first section is there the moment
 * it leaves (it leaves by going back, which leaves the tab bar alone on the stack).
 */
export const launchState: InitialState = {
  index: 1,
  routes: [{ name: 'Home Navigator' }, { name: 'splashScreen' }],
};

/** True while the launch screen is on the root stack (over the tab bar). */
export function isLaunchShowing(
  root: { routes: readonly { name: string }[] } | undefined,
): boolean {
  return Boolean(root?.routes.some((route) => route.name === 'splashScreen'));
}
