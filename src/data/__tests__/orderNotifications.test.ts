/*
 * Covers the step from a customer id to its number and the loading of order notifications for that
 * number. The backend `request` is mocked, so the tests decide what each answer holds and when it
 * arrives. The result is read from `user.notification`, which holds a list on success and an empty
 * string otherwise.
 */
import { request } from '@/services/backend/request';
import { createAppStore } from '@/state/store';

import { customerNumber } from '../customerNumber';
import { loadOrderNotifications } from '../orderNotifications';

jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));
const send = jest.mocked(request);
beforeEach(() => send.mockReset());

/**
 * Encodes the ids at run time, so the table shows the readable text that the number is taken from.
 */
const base64 = (text: string) => Buffer.from(text).toString('base64');

test.each([
  ['a Storefront gid', 'gid://shopify/Customer/6012345678901', '6012345678901'],
  ['a Base64 gid', base64('gid://shopify/Customer/6012345678901'), '6012345678901'],
  ['Base64 without "/" inside', base64('6012'), '6012'],
  ['text that is not Base64', 'not*base64!', ''],
  ['an empty id', '', ''],
  ['no id', undefined, ''],
  ['a number', 42, ''],
])('the customer number of %s', (_case, id, expected) => {
  // The number is the part after the last "/" of the plain or decoded gid. '6012' encodes to
  // 'NjAxMg==' and decodes to a text without "/", which is then the number itself. Unusable ids,
  // and even the number 42, give an empty string instead of throwing.
  expect(customerNumber(id)).toBe(expected);
});

describe('loadOrderNotifications', () => {
  const customer = { id: 'gid://shopify/Customer/77' };

  test('without a signed-in customer nothing is asked', async () => {
    // The third argument asks whether the caller still wants the answer. It says yes here, so the
    // missing customer alone is what stops the request.
    await loadOrderNotifications(null, createAppStore().store.dispatch, () => true);
    expect(send).not.toHaveBeenCalled();
  });

  test.each([
    ['a list', { data: [{ id: 1, message: 'Shipped' }] }, [{ id: 1, message: 'Shipped' }]],
    ['an error', { error: 'HTTP 500', data: [{ id: 1 }] }, ''],
    ['no list', { data: { odd: true } }, ''],
  ])('the answer %s sets the notification state', async (_case, answer, expected) => {
    const { store } = createAppStore();
    send.mockResolvedValue(answer);
    // An error outweighs any data beside it: the 'HTTP 500' case carries a list too, yet the state
    // becomes an empty string.
    await loadOrderNotifications(customer, store.dispatch, () => true);
    // Compares the first three arguments and leaves any later ones open. The gid ending in 77 is
    // sent as the text '77'.
    expect(send.mock.calls[0].slice(0, 3)).toEqual([
      'getOrderNotication',
      undefined,
      { status: 'all', customerid: '77' },
    ]);
    expect(store.getState().user.notification).toEqual(expected);
  });

  test('an answer after the screen left is dropped', async () => {
    const { store } = createAppStore();
    const before = store.getState().user.notification;
    send.mockResolvedValue({ data: [{ id: 1 }] });
    await loadOrderNotifications(customer, store.dispatch, () => false);
    // `toBe` compares identity, so even writing an equal value over the old one would fail.
    expect(store.getState().user.notification).toBe(before);
  });

  test('an answer that lands after the clean-up of an earlier one is kept', async () => {
    const { store } = createAppStore();
    // Keeps each request's resolver, so the test chooses when an answer lands: index 0 belongs to
    // the earlier load and index 1 to the newest.
    const answers: ((answer: unknown) => void)[] = [];
    send.mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    const earlier = loadOrderNotifications(customer, store.dispatch);
    // Gives the load a turn to reach the mock; before that there is no resolver at index 0 to
    // call.
    await Promise.resolve();
    answers[0]({ data: [{ id: 1, message: 'Placed' }] });
    await earlier;
    const newest = loadOrderNotifications(customer, store.dispatch);
    // The earlier answer's cache clean-up runs while the newest request is in flight.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The entry has the same id but a new message, so a section left with the earlier answer would
    // show 'Placed' and fail.
    answers[1]({ data: [{ id: 1, message: 'Shipped' }] });
    await newest;
    expect(store.getState().user.notification).toEqual([{ id: 1, message: 'Shipped' }]);
  });
});
