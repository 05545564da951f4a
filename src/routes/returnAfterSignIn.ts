import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigateToTab, navigationState, watchNavigation } from './navigate';

type AnyState = NavigationState | PartialState<NavigationState>;

interface Front {
  tab: string;
  screen: string;
  params?: object;
  key?: string;
}

interface WayBack {
  front: Front;
  then?: () => void;
  stopWatching: () => void;
}

let wayBack: WayBack | undefined;

/** The focused route of `state`, followed down through nested navigators, with its parents. */
function focusedChain(state: AnyState | undefined) {
  const chain: { name: string; params?: object; key?: string }[] = [];
  let level = state;
  while (level?.routes !== undefined && level.routes.length > 0) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    chain.push({ name: route.name, params: route.params, key: route.key });
    level = route.state;
  }
  return chain;
}

/** The tab and its screen in front, or nothing when no tab is (a screen over the tab bar). */
function screenInFront(): Front | undefined {
  const chain = focusedChain(navigationState());
  const tabsAt = chain.findIndex((route) => route.name === 'Home Navigator');
  const tab = chain[tabsAt + 1];
  const screen = chain[tabsAt + 2];
  if (tabsAt < 0 || tab === undefined || screen === undefined) return undefined;
  return { tab: tab.name, screen: screen.name, params: screen.params, key: screen.key };
}

function forget() {
  wayBack?.stopWatching();
  wayBack = undefined;
}

/**
 * Opens sign-in from a screen that needs a customer. Once signed in, the customer is taken back
 * to that screen and `then` carries on what they started there. Coming back to the screen
 * without signing in gives the way back up.
 */
export function signInAndReturn(then?: () => void): void {
  forget();
  const front = screenInFront();
  if (front !== undefined) {
    const stopWatching = watchNavigation(() => {
      if (screenInFront()?.key === front.key) forget();
    });
    wayBack = { front, then, stopWatching };
  }
  navigateToTab('Profile', 'login');
}

/** Takes the customer back to where sign-in was asked for, once; false when nothing waits. */
export function returnAfterSignIn(): boolean {
  const waiting = wayBack;
  if (waiting === undefined) return false;
  forget();
  const { tab, screen, params } = waiting.front;
  navigateToTab(tab, screen, params);
  waiting.then?.();
  return true;
}
