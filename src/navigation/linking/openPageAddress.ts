import { findFocusedRoute, getActionFromState } from '@react-navigation/native';

import { navigationRef } from '@/routes/navigationRef';

import { hasTab, isPastLaunch, whenRouteAvailable } from '../shell/whenRouteAvailable';
import { stateOfAddress, webLinkingConfig } from './webAddresses';

type Navigation = {
  dispatch: (action: NonNullable<ReturnType<typeof getActionFromState>>) => void;
};

/**
 * Opens the screen of the address the page was loaded with (a reload, a shared address) once
 * the launch is over and the tab it lies in is shown: the tab bar learns its tabs from the
 * backend after the start. The Home page and addresses no screen has leave the app on Home.
 */
export function openPageAddress(address: string, navigation: Navigation = navigationRef): void {
  // The store front's own address: nothing to open, and no parsing on the way to the first section.
  if (address === '' || address === '/') return;
  const state = stateOfAddress(address);
  const screen = state && findFocusedRoute(state)?.name;
  if (!state || !screen || screen === 'home') return;
  const action = getActionFromState(state, webLinkingConfig);
  if (!action) return;
  const tab =
    state.routes[0].name === 'Home Navigator' ? state.routes[0].state?.routes[0]?.name : undefined;
  whenRouteAvailable(
    `route "${screen}"`,
    (root) => isPastLaunch(root) && (tab === undefined || hasTab(root, tab)),
    () => navigation.dispatch(action),
  );
}
