import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './types';

/**
 * Opens tab `tab` of the tab bar, optionally at `screen` of that tab's stack.
 * Routes already on a stack are returned to (`pop`) rather than stacked again,
 * so this also leaves a screen opened over the tab bar. Does nothing until the
 * container is ready (e.g. a notification pressed during start-up).
 */
export function navigateToTab(tab: string, screen?: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const tabParams = screen === undefined ? params : { screen, params, pop: true };
  navigationRef.dispatch(
    CommonActions.navigate('Home Navigator', { screen: tab, params: tabParams }, { pop: true }),
  );
}

/** Opens `route` of the root stack (a screen over the tab bar); does nothing until the container is ready. */
export function navigateTo<R extends keyof RootStackParamList>(
  route: R,
  params?: RootStackParamList[R],
): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(route, params));
}

/** The container's whole state, or nothing until it is ready. */
export function navigationState() {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** Calls `listener` after each change of the navigation state; returns the way to stop. */
export function watchNavigation(listener: () => void): () => void {
  return navigationRef.addListener('state', listener);
}
