/*
 * Drives `whenRouteAvailable` and its two predicates against a hand-made navigation container, so
 * readiness, root state and events change only when a test changes them. A test first sets `ready`
 * and `root`, then emits: the waiting code reads both at the moment a listener runs. The
 * onboarding gate is shared module state, opened before each test and reset after it.
 */
import { recordLog } from '@/base/testing/logLines';
import { onboardingGate } from '@/routes/onboardingGate';

import { hasTab, isPastLaunch, whenRouteAvailable } from '../whenRouteAvailable';

type Listener = () => void;

/** A container ref whose readiness and state the test moves on. */
function fakeRef() {
  const listeners: Record<string, Set<Listener>> = { ready: new Set(), state: new Set() };
  // The methods read `ref.ready` and `ref.root` when called, so a later assignment to either is
  // seen by code that already holds the ref.
  const ref = {
    ready: false,
    root: undefined as unknown,
    isReady: () => ref.ready,
    getRootState: () => ref.root as never,
    addListener: ((event: 'ready' | 'state', listener: Listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    }) as never,
    emit(event: 'ready' | 'state') {
      // Iterates over a copy, because a listener that finds its route removes itself from this set
      // while it is being called.
      for (const listener of [...listeners[event]]) listener();
    },
    listenerCount: () => listeners.ready.size + listeners.state.size,
  };
  return ref;
}

/**
 * The inner `routes` stay empty: `hasTab` looks for the name in `routeNames`, so a tab counts
 * before it has been visited.
 */
const tabsWith = (...routeNames: string[]) => ({
  routes: [{ name: 'Home Navigator', state: { routeNames, routes: [] } }],
});

// With the gate closed `isPastLaunch` would be false and the time limit would not start.
beforeEach(() => onboardingGate.settle(true));
afterEach(() => {
  jest.useRealTimers();
  onboardingGate.reset();
});

test('isPastLaunch holds once the tab bar is on the root stack', () => {
  expect(
    isPastLaunch({ routes: [{ name: 'splashScreen' }, { name: 'webPageDisplay' }] } as never),
  ).toBe(false);
  // An onboarding route on the stack does not matter here: the gate, which is open, decides
  // whether onboarding is over.
  expect(
    isPastLaunch({ routes: [{ name: 'Home Navigator' }, { name: 'onboarding' }] } as never),
  ).toBe(true);
  expect(isPastLaunch(undefined)).toBe(false);
});

test('hasTab looks inside the tab bar route', () => {
  expect(hasTab(tabsWith('Home', 'Cart') as never, 'Cart')).toBe(true);
  expect(hasTab(tabsWith('Home') as never, 'Cart')).toBe(false);
  expect(hasTab({ routes: [{ name: 'splashScreen' }] } as never, 'Cart')).toBe(false);
  expect(hasTab(undefined, 'Cart')).toBe(false);
});

test('work waits for readiness and for the route, then runs once', () => {
  const ref = fakeRef();
  const work = jest.fn();
  whenRouteAvailable('tab "Cart"', (root) => hasTab(root, 'Cart'), work, ref);

  ref.ready = true;
  ref.root = tabsWith('Home');
  ref.emit('ready');
  expect(work).not.toHaveBeenCalled();
  ref.root = tabsWith('Home', 'Cart');
  ref.emit('state');
  // The first event ran the work and removed the listeners, so this one reaches nobody and the
  // count stays at 1.
  ref.emit('state');
  expect(work).toHaveBeenCalledTimes(1);
  expect(ref.listenerCount()).toBe(0);
});

test('a route that never shows is given up with a log line', () => {
  jest.useFakeTimers();
  const logged = recordLog();
  const ref = fakeRef();
  const work = jest.fn();
  whenRouteAvailable('tab "Cart"', (root) => hasTab(root, 'Cart'), work, ref, 1000);
  // The limit is reached before the tab appears; the matching state set afterwards comes too late
  // because the listeners are gone.
  jest.advanceTimersByTime(1000);
  ref.ready = true;
  ref.root = tabsWith('Cart');
  ref.emit('state');
  expect(work).not.toHaveBeenCalled();
  expect(logged.lines('info')).toEqual([
    'Link not opened: its screen is not shown (target=tab "Cart")',
  ]);
  logged.restore();
});

test('a link waits out onboarding, however long, then opens; its wait counts from there', () => {
  jest.useFakeTimers();
  // Takes back the opening done before each test, so the wait begins with onboarding undecided and
  // no timer running.
  onboardingGate.reset();
  const ref = fakeRef();
  const work = jest.fn();
  const onTabBar = { routes: [{ name: 'Home Navigator' }] };
  whenRouteAvailable('route "details"', isPastLaunch, work, ref, 1000);
  ref.ready = true;
  ref.root = onTabBar;
  ref.emit('state');
  expect(work).not.toHaveBeenCalled();

  onboardingGate.settle(false);
  ref.root = { routes: [{ name: 'Home Navigator' }, { name: 'onboarding' }] };
  ref.emit('state');
  // Sixty times the 1000 ms limit passes without giving up, since the timer is not started while
  // the gate is closed.
  jest.advanceTimersByTime(60_000);
  expect(work).not.toHaveBeenCalled();

  ref.root = onTabBar;
  // Finishing notifies the gate's subscribers, which check the route at once; no navigator event
  // is needed, but the root state must already be in place.
  onboardingGate.finish();
  expect(work).toHaveBeenCalledTimes(1);
  expect(ref.listenerCount()).toBe(0);
});
