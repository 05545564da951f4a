import { log } from '@/base/log';
import { createFakeFacebook } from '@/platform/facebook/fake';
import { createFakePush } from '@/platform/push/fake';

import { getFCMToken, startPlatformServices } from '../startup';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up services', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    errorLog = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorLog.mockRestore());

  test('initialises the Facebook SDK, then advertiser tracking, then registers and asks for the token', async () => {
    const facebook = createFakeFacebook();
    const push = createFakePush();
    const getToken = jest.spyOn(push, 'getToken');
    startPlatformServices({ facebook, push });
    await flush();

    expect(facebook.calls).toEqual(['initialize', 'advertiserTracking:true']);
    expect(push.registered).toBe(1);
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(errorLog).not.toHaveBeenCalled();
  });

  test('an unreachable push service leaves one "Error getting FCM token:" line and no rejection', async () => {
    const push = createFakePush();
    push.failure = new Error('SERVICE_NOT_AVAILABLE');
    await expect(getFCMToken(push)).resolves.toBeUndefined();

    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledWith('Error getting FCM token:', push.failure);
  });

  test('the token request does not hold up the start', () => {
    const push = createFakePush();
    push.getToken = () => new Promise(() => undefined);
    expect(() => startPlatformServices({ facebook: createFakeFacebook(), push })).not.toThrow();
  });
});
