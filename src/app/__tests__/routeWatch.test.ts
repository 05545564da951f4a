/*
 * Exercises `watchRouteChange` with a fake analytics service and a mock order check, passed in
 * place of the platform's own. The cases cover which changes are logged or checked, the order of
 * those two steps, overlapping calls and a failing check. The route holder is shared between calls
 * and updated by the function itself, so each test starts with a fresh one.
 */
import { recordLog } from '@/base/testing/logLines';
import { createFakeAnalytics } from '@/platform/analytics/fake';

import { watchRouteChange } from '../routeWatch';

/**
 * `last` has the shape of a React ref, since the function writes the new route back into it.
 */
function setup(lastRouteName: string) {
  const analytics = createFakeAnalytics();
  const orderCheck = jest.fn(async () => undefined);
  return { analytics, orderCheck, last: { current: lastRouteName } };
}

describe('route-change watch', () => {
  // The last two columns say whether a view is logged and whether the order check runs. Only the
  // destination matters for the check: cart to checkout gives true and false, checkout to cart
  // gives true and true.
  test.each([
    ['a new route logs the view and runs the order check', 'cart', 'details', true, true],
    ['the same route logs nothing', 'details', 'details', false, false],
    [
      'entering the checkout logs the view without the order check',
      'cart',
      'checkout',
      true,
      false,
    ],
    ['leaving the checkout logs the view and runs the order check', 'checkout', 'cart', true, true],
  ])('%s', async (_case, from, to, logsView, checksOrder) => {
    const { analytics, orderCheck, last } = setup(from);
    await watchRouteChange(last, to, { analytics, orderCheck });

    expect(analytics.events).toEqual(
      logsView ? [{ name: 'screen_view', params: { screen_name: to, screen_class: to } }] : [],
    );
    expect(orderCheck).toHaveBeenCalledTimes(checksOrder ? 1 : 0);
    expect(last.current).toBe(to);
  });

  test('the screen view is logged before the order check runs', async () => {
    const { analytics, last } = setup('home');
    const order: string[] = [];
    const services = {
      analytics: { logScreenView: async () => void order.push('view') },
      orderCheck: async () => void order.push('orderCheck'),
    };
    await watchRouteChange(last, 'cart', services);
    expect(order).toEqual(['view', 'orderCheck']);
    // The inline `logScreenView` took the call, so the fake from `setup` stays empty.
    expect(analytics.events).toEqual([]);
  });

  test('two quick changes each compare against the route before them', async () => {
    const { analytics, orderCheck, last } = setup('home');
    // The first call's logging is held open until `releaseFirst` runs, which forces the second
    // call to overtake it.
    let releaseFirst: () => void = () => undefined;
    const slowFirst = new Promise<void>((resolve) => (releaseFirst = resolve));
    const slowAnalytics = {
      logScreenView: jest.fn(async (view: { screen_name: string }) => {
        if (view.screen_name === 'details') await slowFirst;
        await analytics.logScreenView({
          screen_name: view.screen_name,
          screen_class: view.screen_name,
        });
      }),
    };
    // Not awaited: the call runs up to its first `await`, by which time `last` already holds
    // `details`. The next call therefore compares `cart` with `details`, not with `home`.
    const first = watchRouteChange(last, 'details', { analytics: slowAnalytics, orderCheck });
    await watchRouteChange(last, 'cart', { analytics: slowAnalytics, orderCheck });
    releaseFirst();
    await first;

    expect(last.current).toBe('cart');
    // The reversed order proves the overlap: `cart` is logged while `details` is still held, and
    // neither is lost.
    expect(analytics.events.map((e) => e.params.screen_name)).toEqual(['cart', 'details']);
  });

  test('a failing order check is logged and the watch goes on', async () => {
    const { analytics, last } = setup('home');
    const logged = recordLog();
    const failure = new Error('backend down');
    await watchRouteChange(last, 'cart', {
      analytics,
      orderCheck: async () => Promise.reject(failure),
    });

    // The awaited call above resolved although the check rejected, and the route had been stored
    // before the failure.
    expect(logged.lines('error')).toEqual(['Route change watch failed (error=backend down)']);
    expect(last.current).toBe('cart');
    logged.restore();
  });
});
