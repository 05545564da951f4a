import { createAppStore } from '@/state/store';

import { customerNumber } from '../customerNumber';
import { loadOrderNotifications } from '../orderNotifications';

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
  expect(customerNumber(id)).toBe(expected);
});

describe('loadOrderNotifications', () => {
  const customer = { id: 'gid://shopify/Customer/77' };

  test('without a signed-in customer nothing is asked', async () => {
    const send = jest.fn();
    await loadOrderNotifications(null, createAppStore().store.dispatch, () => true, send);
    expect(send).not.toHaveBeenCalled();
  });

  test.each([
    ['a list', { data: [{ id: 1, message: 'Shipped' }] }, [{ id: 1, message: 'Shipped' }]],
    ['an error', { error: 'HTTP 500', data: [{ id: 1 }] }, ''],
    ['no list', { data: { odd: true } }, ''],
  ])('the answer %s sets the notification state', async (_case, answer, expected) => {
    const { store } = createAppStore();
    const send = jest.fn(async () => answer);
    await loadOrderNotifications(customer, store.dispatch, () => true, send);
    expect(send).toHaveBeenCalledWith('77');
    expect(store.getState().user.notification).toEqual(expected);
  });

  test('an answer after the screen left is dropped', async () => {
    const { store } = createAppStore();
    const before = store.getState().user.notification;
    await loadOrderNotifications(
      customer,
      store.dispatch,
      () => false,
      async () => ({ data: [{ id: 1 }] }),
    );
    expect(store.getState().user.notification).toBe(before);
  });
});
