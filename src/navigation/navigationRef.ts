import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

/** The one container ref of the app: lets code outside components navigate. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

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
