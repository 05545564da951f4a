/*
 * Runs the customer loads against a real store with the GraphQL request mocked, and checks what is
 * sent, what lands in the `user` section and when the callback runs. The loads take the token from
 * `Storage`, so a test that needs one stores it before dispatching. Each test begins with a fresh
 * store whose restore has ended. The last test goes further and follows a load through tag
 * invalidation and sign-out.
 */
import { api, refreshesDone } from '@/data/api';
import { graphqlRequest } from '@/data/testing/clients';
import { CustomerDetailsQuery, CustomerOrdersQuery } from '@/services/storefront/documents';
import { createAppStore } from '@/state/store';
import { authToken } from '@/state/userSlice';
import { whenRestored } from '@/state/whenRestored';
import { PersistStorage } from '@/storage/PersistStorage';
import { Storage } from '@/storage/Storage';

import { logout, userAddresses, userData, userOrders } from '../customerLoads';

jest.mock('@/services/storefront/graphqlRequest', () => ({ graphqlRequest: jest.fn() }));
/**
 * `jest.mocked` changes the type and not the function, so answers set on `request` are those the
 * loads receive.
 */
const request = jest.mocked(graphqlRequest);

const asha = {
  id: 'gid://shopify/Customer/1',
  firstName: 'Asha',
  lastName: 'Rao',
  defaultAddress: { id: 'a1' },
};
const orderEdges = [{ node: { id: 'o2' } }, { node: { id: 'o1' } }];

/** A store whose (empty) restore has finished, so no late restore overwrites what a load puts in. */
async function freshStore() {
  // The restore is asynchronous. Returning the store earlier would let it write its state over a
  // section that a test had already filled.
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  return store;
}

// `mockReset` drops recorded calls and also the set answers, which keeps the call counts exact.
// The token and the persisted root are removed so that neither a sign-in nor a saved section leaks
// into the next test.
beforeEach(async () => {
  request.mockReset();
  await Storage.removeItem('token');
  await PersistStorage.removeItem('root');
});
// Runs after a failing test as well, so fake timers from one test cannot stall the real waits of
// another.
afterEach(() => jest.useRealTimers());

describe('customer loads', () => {
  it('"user/data" with no stored token sends an empty token and empties userData', async () => {
    const store = await freshStore();
    request.mockResolvedValue({ data: { customer: null } });
    await store.dispatch(userData());
    expect(request).toHaveBeenCalledWith({
      query: CustomerDetailsQuery,
      variables: { token: '' },
    });
    expect(store.getState().user.userData).toBeNull();
    // The empty customer is written as JSON, so the stored value is the four-letter text 'null'
    // and not a missing key. A reader has to parse it before testing for a customer.
    expect(await Storage.getItem('userData')).toBe('null');
  });

  it('"user/data" keeps the customer in the section and as JSON under "userData"', async () => {
    await Storage.setItem('token', 'customer-token');
    const store = await freshStore();
    request.mockResolvedValue({ data: { customer: asha }, status: 200 });
    await store.dispatch(userData());
    expect(request.mock.calls[0][0].variables).toEqual({ token: 'customer-token' });
    expect(store.getState().user.userData).toEqual(asha);
    expect(JSON.parse((await Storage.getItem('userData'))!)).toEqual(
      store.getState().user.userData,
    );
  });

  it('runs the callback 100 ms after the answer, when the orders are already in the section', async () => {
    jest.useFakeTimers();
    const store = await freshStore();
    request.mockResolvedValue({ data: { customer: { orders: { edges: orderEdges } } } });
    // The callback stores what the section holds at the moment it runs. This proves in one check
    // both that it ran and that the orders were there first.
    const seen: unknown[] = [];
    await store.dispatch(userOrders(() => seen.push(store.getState().user.orders)));
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ query: CustomerOrdersQuery }));
    // The two steps fix the delay from both sides: nothing at 99 ms, one call at 100 ms. The async
    // form also lets pending promises settle between timers.
    await jest.advanceTimersByTimeAsync(99);
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([orderEdges]);
  });

  it.each([
    ['a failed request', { error: 'Network request failed' }],
    ['a malformed answer', { data: { customer: { addresses: 'x', defaultAddress: 7 } } }],
  ])('after %s the load still succeeds with empty fields and calls back', async (_name, answer) => {
    // Both answers end in the fulfilled action with `addresses` as an empty list and
    // `defaultAddresses` as null. A screen waiting for the callback is thus released even when the
    // request fails.
    jest.useFakeTimers();
    const store = await freshStore();
    request.mockResolvedValue(answer);
    const callback = jest.fn();
    const action = await store.dispatch(userAddresses(callback));
    expect(action.type).toBe('user/address/fulfilled');
    expect(store.getState().user).toMatchObject({ addresses: [], defaultAddresses: null });
    await jest.advanceTimersByTimeAsync(100);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('"user/address" fills the address book and the default address', async () => {
    const store = await freshStore();
    const edges = [{ node: { id: 'a1', city: 'Pune' } }];
    request.mockResolvedValue({
      data: { customer: { defaultAddress: { id: 'a1' }, addresses: { edges } } },
    });
    await store.dispatch(userAddresses(() => undefined));
    expect(store.getState().user).toMatchObject({
      addresses: edges,
      defaultAddresses: { id: 'a1' },
    });
  });

  it("holds its last answer: a write's refresh reaches the section, until sign-out", async () => {
    // The token goes into storage, where the load finds it, and into the state as the signed-in
    // token.
    await Storage.setItem('token', 'tok');
    const store = await freshStore();
    store.dispatch(authToken('tok'));
    request.mockResolvedValue({ data: { customer: { orders: { edges: orderEdges } } } });
    await store.dispatch(userOrders(() => undefined));
    const refreshOrders = async () => {
      store.dispatch(api.util.invalidateTags(['Orders']));
      await refreshesDone(store.dispatch);
    };

    // The second answer holds one order instead of two, so the section can match it only if the
    // refresh really replaced the first answer. The request count of 2 is the load plus that
    // refresh.
    request.mockResolvedValue({ data: { customer: { orders: { edges: [orderEdges[1]] } } } });
    await refreshOrders();
    expect(store.getState().user.orders).toEqual([orderEdges[1]]);
    expect(request).toHaveBeenCalledTimes(2);

    // Signing out lets go of the held answer. Invalidating the same tag then finds nothing to
    // refetch, so the count stays at 2, and the orders are back to the empty string instead of a
    // list.
    await store.dispatch(logout());
    await refreshOrders();
    expect(request).toHaveBeenCalledTimes(2);
    expect(store.getState().user.orders).toBe('');
  });
});
