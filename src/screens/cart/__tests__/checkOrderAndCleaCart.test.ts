/*
 * Checks what happens after a customer leaves the checkout: a stored flag decides whether the
 * backend is asked, and its answer decides whether cart and note are emptied. The tests set the
 * flag in fake storage, queue an answer, run the check, then read the store, the log and the
 * fakes. They use the app's single `AppStore`, so every test gets its line and note anew in
 * `beforeEach`. The second group tests how `isOrderPlaced` judges an answer by itself.
 */
import { recordLog, type LogRecord } from '@/base/testing/logLines';
import { localNotification } from '@/data/localNotification';
import { isOrderPlaced } from '@/data/orderPlaced';
import { request } from '@/data/testing/clients';
import { appRating } from '@/platform/appRating';
import type { ApiResult } from '@/services/ApiResult';
import type { MemoryStorage } from '@/services/testing/memoryStorage';
import { addToCart } from '@/state/cartSlice';
import { AppStore } from '@/state/store';
import { cartNote } from '@/state/userSlice';
import { Storage } from '@/storage/Storage';

import { checkOrderAndCleaCart } from '../checkOrderAndCleaCart';
import { serum } from '../testing/cartFixtures';

jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));
jest.mock('@/storage/Storage', () => ({
  Storage: require('@/services/testing/memoryStorage').createMemoryStorage(),
}));
jest.mock('@/platform/deviceId', () => ({
  deviceId: require('@/platform/deviceId/fake').createFakeDeviceId('device-7'),
}));
jest.mock('@/platform/appRating', () => ({
  appRating: require('@/platform/appRating/fake').createFakeAppRating(),
}));
jest.mock('@/data/localNotification', () => ({
  localNotification: jest.fn(async () => undefined),
}));

const requestMock = jest.mocked(request);
const storage = Storage as unknown as MemoryStorage;
const rating = appRating as unknown as { prompts: number };
let logged: LogRecord;
/**
 * Reads `logged` at call time, because each test replaces it with a fresh record.
 */
const infoLines = () => logged.lines('info');

beforeEach(() => {
  jest.clearAllMocks();
  logged = recordLog();
  storage.reset();
  rating.prompts = 0;
  AppStore.dispatch(addToCart(serum));
  AppStore.dispatch(cartNote('Gift wrap'));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Counts distinct lines, not pieces. A serum left over from an earlier test can raise the quantity
 * but still counts as 1 line.
 */
const cartLines = () => Object.keys(AppStore.getState().cart).length;

describe('checkOrderAndCleaCart', () => {
  test('a placed order: flag cleared, "Ordered!" shown, rating asked, cart and note emptied', async () => {
    storage.values.set('isCheckForOrder', 'true');
    requestMock.mockResolvedValueOnce({ data: { status: true } });
    await checkOrderAndCleaCart();

    // The first three arguments are the request's name, no body, and the device id as query;
    // `slice` leaves any further argument out of the check.
    expect(requestMock.mock.calls[0].slice(0, 3)).toEqual([
      'isOrderedPlaced',
      undefined,
      { device_id: 'device-7' },
    ]);
    expect(storage.values.get('isCheckForOrder')).toBe('false');
    expect(localNotification).toHaveBeenCalledWith('Ordered!', 'Order placed successfully');
    expect(rating.prompts).toBe(1);
    expect(cartLines()).toBe(0);
    expect(AppStore.getState().user.cartNote).toBe('');
  });

  test.each([['false'], [null]])('flag %p: nothing is asked', async (flag) => {
    // The null row writes nothing, which covers a flag that was never set.
    if (flag !== null) storage.values.set('isCheckForOrder', flag);
    await checkOrderAndCleaCart();
    expect(requestMock).not.toHaveBeenCalled();
    expect(infoLines()).toContain('NO NEED TO CHECK');
    expect(cartLines()).toBe(1);
  });

  // The first row carries `status: true` next to an error, so it shows that an error outweighs the
  // data.
  test.each([
    ['an error answer', { error: 'Service Unavailable', status: 503, data: { status: true } }],
    ['status false', { data: { status: false } }],
  ])(
    '%s: "Order not placed", the cart stays and the checkout is not examined again',
    async (_case, answer) => {
      storage.values.set('isCheckForOrder', 'true');
      requestMock.mockResolvedValueOnce(answer);
      await checkOrderAndCleaCart();
      expect(infoLines()).toContain('Order not placed');
      expect(localNotification).not.toHaveBeenCalled();
      expect(cartLines()).toBe(1);
      expect(AppStore.getState().user.cartNote).toBe('Gift wrap');
      // The flag is cleared after a negative answer as well, so a later route change doesn't ask
      // about this checkout again.
      expect(storage.values.get('isCheckForOrder')).toBe('false');
    },
  );

  test('the flag is cleared before the question, and route changes meanwhile ask nothing more', async () => {
    storage.values.set('isCheckForOrder', 'true');
    let answer: (value: ApiResult) => void = () => undefined;
    // Keeps the answer open and hands its resolver to the test, so the check can be observed while
    // it is waiting.
    requestMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = checkOrderAndCleaCart();
    // Called while the first check runs, so it gets the same promise instead of starting another.
    const second = checkOrderAndCleaCart();
    // Lets the queued promise steps run: the flag is read and cleared, and the request goes out.
    await new Promise((resolve) => setImmediate(resolve));
    expect(storage.values.get('isCheckForOrder')).toBe('false');
    answer({ data: { status: true } });
    await Promise.all([first, second]);
    // By now the shared promise is released, so this is a new check. It finds the flag at "false"
    // and stops, which keeps both counts at 1.
    await checkOrderAndCleaCart();
    expect(requestMock).toHaveBeenCalledTimes(1);
    expect(localNotification).toHaveBeenCalledTimes(1);
  });
});

describe('isOrderPlaced', () => {
  // Any truthy status counts as placed, not just `true`.
  test.each([
    [true, true],
    [1, true],
    ['paid', true],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('status %p counts as %p', async (status, placed) => {
    requestMock.mockResolvedValueOnce({ data: { status } });
    await expect(isOrderPlaced(AppStore.dispatch)).resolves.toBe(placed);
  });

  test('a malformed answer is not placed', async () => {
    // A string has no `status`, so this must resolve to false rather than throw.
    requestMock.mockResolvedValueOnce({ data: 'oops' });
    await expect(isOrderPlaced(AppStore.dispatch)).resolves.toBe(false);
  });
});
