/*
 * Follows a notification through its stages: a push message becomes a local notification, the
 * local notification is personalised and displayed, and its target, pressed or found at launch,
 * opens a screen in the Home tab. The target, a `type` and an `id`, is what links these stages.
 * Fakes record what was displayed and cancelled, while the customer's name comes from the shared
 * `AppStore`, which therefore has to be reset after each test.
 */
import { recordLog } from '@/base/testing/logLines';
import { localNotification } from '@/data/localNotification';
import { createFakeNotifications } from '@/platform/notifications/fake';
import { AppStore } from '@/state/store';
import { resetUser } from '@/state/userSlice';

import { launchNotificationDelay, navigateFromNotification } from '../navigateFromNotification';
import { navigateUserForNotification } from '../navigateUserForNotification';
import { onNotificationReceived } from '../onNotificationReceived';

// Without the reset, the customer signed in by one test would replace the "There" another expects;
// without real timers, the launch tests' fake clock would stay in place.
afterEach(() => {
  AppStore.dispatch(resetUser());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('navigateUserForNotification', () => {
  // The same `id` travels under a different parameter for each screen: `productId` for a product,
  // `data` for a collection.
  test.each([
    ['a product', { type: 'product', id: '8812' }, ['Home', 'details', { productId: '8812' }]],
    ['a collection', { type: 'collection', id: '301' }, ['Home', 'collection', { data: '301' }]],
  ])('%s opens its screen in the Home tab', (_case, target, call) => {
    const openTab = jest.fn();
    navigateUserForNotification(target, openTab);
    expect(openTab).toHaveBeenCalledWith(...call);
  });

  test.each([
    ['another type', { type: 'blog', id: '4' }],
    ['no target', null],
  ])('%s stays and logs "NINE"', (_case, target) => {
    const logged = recordLog();
    const openTab = jest.fn();
    navigateUserForNotification(target, openTab);
    expect(openTab).not.toHaveBeenCalled();
    expect(logged.lines('info')).toEqual(['NINE']);
    logged.restore();
  });
});

describe('localNotification', () => {
  const first = '{{ customer.first_name }}';

  // With no customer signed in, the placeholder becomes "There" in title and body alike, so `Hi {{
  // customer.first_name }}` is shown as "Hi There".
  test('shows a personalised notification on the default channel with its target', async () => {
    const notifications = createFakeNotifications();
    await localNotification(
      `Hi ${first}`,
      `${first}, new serums`,
      { type: 'product', id: '7' },
      notifications,
    );
    expect(notifications.channels).toEqual([{ id: 'default', name: 'Default' }]);
    expect(notifications.displayed).toEqual([
      {
        title: 'Hi There',
        body: 'There, new serums',
        data: { type: 'product', id: '7' },
        channelId: 'default',
        pressAction: 'default',
      },
    ]);
  });

  test('uses the signed-in customer and needs no target', async () => {
    // Dispatching the fulfilled action by its type fills in the customer without a request.
    AppStore.dispatch({ type: 'user/data/fulfilled', payload: { id: 'c1', firstName: 'Asha' } });
    const notifications = createFakeNotifications();
    await localNotification(`Ordered!`, `Thank you ${first}`, undefined, notifications);
    // `toEqual` ignores undefined properties, so this holds whether `data` is left out or set to
    // undefined.
    expect(notifications.displayed[0]).toEqual({
      title: 'Ordered!',
      body: 'Thank you Asha',
      channelId: 'default',
      pressAction: 'default',
    });
  });

  test('a failing notification service is logged, not thrown', async () => {
    const logged = recordLog();
    const notifications = createFakeNotifications();
    notifications.display = async () => {
      throw new Error('no channel');
    };
    // The promise must resolve even though `display` rejects, so a caller that doesn't catch is
    // not hit by a failed notification.
    await expect(localNotification('a', 'b', undefined, notifications)).resolves.toBeUndefined();
    expect(logged.lines('error')).toEqual(['local notification failed (error=no channel)']);
    logged.restore();
  });
});

// `linktype` turns into the target's `type` and `linkurl` into its `id`. The placeholder is passed
// on unfilled, as `localNotification` puts the name in.
test('a foreground push message becomes a local notification pointing at its target', async () => {
  const show = jest.fn(async () => undefined);
  await onNotificationReceived(
    {
      data: {
        title: 'Hi {{ customer.first_name }}',
        body: 'New in',
        linktype: 'collection',
        linkurl: '301',
      },
    },
    show,
  );
  expect(show).toHaveBeenCalledWith('Hi {{ customer.first_name }}', 'New in', {
    type: 'collection',
    id: '301',
  });
});

describe('launch notification', () => {
  async function launch(initial: { id: string; data: Record<string, string> } | null) {
    // Installed before the call, so that the delay is set on the fake clock.
    jest.useFakeTimers();
    const notifications = createFakeNotifications();
    notifications.initial = initial;
    const openTab = jest.fn();
    navigateFromNotification(notifications, openTab);
    // Fake timers don't advance promises; this turn lets the launch notification be read and its
    // delay begin before a test moves the clock.
    await Promise.resolve();
    return { notifications, openTab };
  }

  test('a collection notification opens the collection after 100 ms and leaves the list', async () => {
    const { notifications, openTab } = await launch({
      id: 'n1',
      data: { type: 'collection', id: '301' },
    });
    // Stops the clock at 99 of the 100 ms to show nothing opens early; the last millisecond
    // triggers it.
    jest.advanceTimersByTime(launchNotificationDelay - 1);
    expect(openTab).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(openTab).toHaveBeenCalledWith('Home', 'collection', { data: '301' });
    expect(notifications.cancelled).toEqual(['n1']);
  });

  test.each([
    ['no launch notification', null],
    ['a notification of another type', { id: 'n2', data: { type: 'offer', id: '1' } }],
  ])('%s opens nothing and cancels nothing', async (_case, initial) => {
    const { notifications, openTab } = await launch(initial);
    jest.advanceTimersByTime(launchNotificationDelay);
    expect(openTab).not.toHaveBeenCalled();
    expect(notifications.cancelled).toEqual([]);
  });
});
