/*
 * Runs the start-up functions against fake SDKs and a recorded log, checking call order, the
 * single error line left by a failed token request, and that starting never waits for the token.
 */
import { recordLog, type LogRecord } from '@/base/testing/logLines';
import { createFakeFacebook } from '@/platform/facebook/fake';
import { createFakePush } from '@/platform/push/fake';

import { getFCMToken, startPlatformServices } from '../startup';

/**
 * `startPlatformServices` returns nothing to await; a zero timer fires only after the pending
 * promise callbacks, so the registration and token steps have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up services', () => {
  // Recorded afresh for each test, so one test's error lines cannot count in another's.
  let logged: LogRecord;
  beforeEach(() => {
    logged = recordLog();
  });
  afterEach(() => logged.restore());

  test('initialises the Facebook SDK, then advertiser tracking, then registers and asks for the token', async () => {
    const facebook = createFakeFacebook();
    const push = createFakePush();
    const getToken = jest.spyOn(push, 'getToken');
    startPlatformServices({ facebook, push });
    await flush();

    expect(facebook.calls).toEqual(['initialize', 'advertiserTracking:true']);
    expect(push.registered).toBe(1);
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(logged.lines('error')).toEqual([]);
  });

  test('an unreachable push service leaves one "Error getting FCM token:" line and no rejection', async () => {
    const push = createFakePush();
    push.failure = new Error('SERVICE_NOT_AVAILABLE');
    await expect(getFCMToken(push)).resolves.toBeUndefined();

    expect(logged.lines('error')).toEqual(['Error getting FCM token: SERVICE_NOT_AVAILABLE']);
  });

  test('the token request does not hold up the start', () => {
    const push = createFakePush();
    // This promise never settles, so a start that waited for the token could not finish.
    push.getToken = () => new Promise(() => undefined);
    expect(() => startPlatformServices({ facebook: createFakeFacebook(), push })).not.toThrow();
  });
});
