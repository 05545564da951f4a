import type { NavigationState, PartialState } from '@react-navigation/native';

import { log } from '@/base/log';
import { navigationRef } from '@/routes/navigationRef';
import { onboardingGate } from '@/routes/onboardingGate';

import { isLaunchShowing } from '../launchState';

type AnyState = NavigationState | PartialState<NavigationState>;
type NavigationWatch = Pick<typeof navigationRef, 'isReady' | 'addListener' | 'getRootState'>;

/** How long a link waits for its route: the tab bar learns its tabs from the backend after the start. */
export const routeWaitMillis = 10_000;

/**
 * True once the launch screen has left the root stack, the tab bar (the root route
 * "Home Navigator") is on it and onboarding is over. The tab bar is drawn beneath the launch
 * screen while it shows; a route opened then would open under it, or be lost when it leaves.
 */
export function isPastLaunch(root: AnyState | undefined): boolean {
  return (
    Boolean(root?.routes.some((route) => route.name === 'Home Navigator')) &&
    !isLaunchShowing(root) &&
    onboardingGate.isOpen()
  );
}

/** True when the tab bar (the root route "Home Navigator") holds a tab route of this name. */
export function hasTab(root: AnyState | undefined, tab: string): boolean {
  const tabs = root?.routes.find((route) => route.name === 'Home Navigator')?.state;
  return Boolean(tabs?.routeNames?.includes(tab));
}

/**
 * Runs `work` as soon as the navigator is ready and `available` holds for its
 * state, now if it already does. A link that arrives at launch comes before the
 * navigator is ready, and before the server's tabs are shown. Gives up (with a
 * log line) after `waitMillis`, counted from the end of onboarding: a customer may take
 * their time over it.
 */
export function whenRouteAvailable(
  what: string,
  available: (root: AnyState | undefined) => boolean,
  work: () => void,
  ref: NavigationWatch = navigationRef,
  waitMillis = routeWaitMillis,
): void {
  const isAvailable = () => ref.isReady() && available(ref.getRootState());
  if (isAvailable()) {
    work();
    return;
  }
  const check = () => {
    if (!isAvailable()) return;
    stop();
    work();
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const startWaiting = () => {
    if (timer !== undefined || !onboardingGate.isOpen()) return;
    timer = setTimeout(() => {
      stop();
      log.write('info', 'Link not opened: its screen is not shown', { target: what });
    }, waitMillis);
  };
  const stopReady = ref.addListener('ready', check);
  const stopState = ref.addListener('state', check);
  const stopGate = onboardingGate.subscribe(() => {
    check();
    startWaiting();
  });
  startWaiting();
  function stop() {
    clearTimeout(timer);
    stopReady();
    stopState();
    stopGate();
  }
}
