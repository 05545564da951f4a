/*
 * Starts the shell's services on fakes for push, notifications, network and links, then checks
 * what they subscribe to, log and pass to the handlers, and that stopping detaches them. `start()`
 * returns the fakes, the mocked handlers and `stop` together, so a test can raise an event on one
 * side and look at the other. Part of the start-up is asynchronous, hence the `settle()` before
 * its results are checked.
 */
import { recordLog } from '@/base/testing/logLines';
import { createFakeLinks } from '@/platform/links/fake';
import { createFakeNetwork } from '@/platform/network/fake';
import { createFakeNotifications } from '@/platform/notifications/fake';
import { createFakePush } from '@/platform/push/fake';
import { createAppStore } from '@/state/store';

import { startShellServices } from '../startShellServices';

function start(
  isNotificationEnabled: boolean,
  launchLink: string | null = null,
  permission = true,
) {
  const push = createFakePush();
  push.permission = permission;
  const services = {
    push,
    notifications: createFakeNotifications(),
    network: createFakeNetwork(),
    links: createFakeLinks(launchLink),
  };
  const hooks = {
    onMessage: jest.fn(async () => undefined),
    onPress: jest.fn(),
    onLink: jest.fn(),
  };
  const stop = startShellServices(services, {
    dispatch: createAppStore().store.dispatch,
    isNotificationEnabled,
    ...hooks,
  });
  return { ...services, ...hooks, stop };
}

/**
 * A zero timeout on the real clock runs after the promise callbacks already queued, so start-up
 * steps chained on resolved promises are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

// Permission is refused in both rows, which shows that the topics follow the
// `isNotificationEnabled` setting alone.
test.each([
  [true, ['zivra-app']],
  [false, []],
])(
  'with notifications enabled = %s the topics subscribed are %p, even when permission is refused',
  async (enabled, topics) => {
    const { push } = start(enabled, null, false);
    await settle();
    expect([...push.topics]).toEqual(topics);
  },
);

test("Android's post permission answer is logged; other platforms log nothing", async () => {
  const logged = recordLog();
  start(true);
  await settle();
  // The fake has no `postPermission` unless a test sets one, which stands for a platform without
  // that question.
  expect(logged.lines().filter((line) => line.startsWith('notification >>>'))).toEqual([]);

  const android = createFakeNotifications();
  android.postPermission = 'granted';
  startShellServices(
    {
      push: createFakePush(),
      notifications: android,
      network: createFakeNetwork(),
      links: createFakeLinks(),
    },
    { dispatch: createAppStore().store.dispatch, isNotificationEnabled: false },
  );
  await settle();
  expect(logged.lines('info')).toContain('notification >>> granted');
  logged.restore();
});

test('messages, presses and links reach their handlers until the services are stopped', async () => {
  const shell = start(true, 'https://zivra.example/pages/launch');
  await settle();
  // The launch link is delivered asynchronously, so it needs the `settle()` above; the later
  // events reach their handlers at once.
  expect(shell.onLink).toHaveBeenCalledWith('https://zivra.example/pages/launch');

  const message = { data: { title: 't', body: 'b', linktype: 'product', linkurl: '8' } };
  shell.push.receive(message);
  shell.notifications.press({ id: 'n1', data: { type: 'product', id: '8' } });
  shell.links.open('https://zivra.example/pages/later');
  expect(shell.onMessage).toHaveBeenCalledWith(message);
  expect(shell.onPress).toHaveBeenCalledWith({ type: 'product', id: '8' });
  expect(shell.onLink).toHaveBeenLastCalledWith('https://zivra.example/pages/later');

  shell.stop();
  shell.push.receive(message);
  // The count stays at the one message received before the stop; the second, sent after it, is not
  // handled.
  expect(shell.onMessage).toHaveBeenCalledTimes(1);
  expect(shell.notifications.handlerCount()).toBe(0);
  expect(shell.network.listenerCount()).toBe(0);
  expect(shell.links.listenerCount()).toBe(0);
});

test('a launch link that arrives after the navigator went away is dropped', async () => {
  const shell = start(true, 'https://zivra.example/pages/launch');
  // Stopped before `settle()`, while the launch link is still pending: removing listeners is not
  // enough, as the late answer must be ignored too.
  shell.stop();
  await settle();
  expect(shell.onLink).not.toHaveBeenCalled();
});
