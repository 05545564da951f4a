/*
 * Runs sign-out, account deletion, the notification switch and the greeting against a real app
 * store, with toasts, log writes, backend requests, storage, social sign-in and push replaced by
 * fakes. Most tests build a store, hand its dispatch to a handler and then compare the store's
 * state with what the fakes recorded. The fakes are shared by the whole module, so their recorded
 * data is emptied before each test, while each store is new.
 */
import { toasts } from '@/data/testing/flowAnswers';
import { push } from '@/platform/push';
import type { FakePush } from '@/platform/push/fake';
import { socialSignIn } from '@/platform/socialSignIn';
import type { createFakeSocialSignIn } from '@/platform/socialSignIn/fake';
import { request } from '@/services/backend/request';
import type { MemoryStorage } from '@/services/testing/memoryStorage';
import { addToCart } from '@/state/cartSlice';
import { createAppStore } from '@/state/store';
import { authToken, cartNote, initialUserState, toggleNotification } from '@/state/userSlice';
import { toggle } from '@/state/wishlistSlice';
import { Storage } from '@/storage/Storage';

import { handleDeleteAccount, handleSignOut } from '../accountSession';
import { greetingOf } from '../greeting';
import { toggleNotifications } from '../toggleNotifications';

jest.mock('@/base/toast', () => ({ showToast: jest.fn() }));
// Only `log` is replaced; the module's other exports stay real, so code that imports them keeps
// working.
jest.mock('@/base/log', () => ({
  ...jest.requireActual('@/base/log'),
  log: { write: jest.fn() },
}));
jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));
// Jest lifts `jest.mock` above the imports, so the factory has to load its helper with `require`;
// an imported name would not be ready yet.
jest.mock('@/storage/Storage', () => ({
  Storage: require('@/services/testing/memoryStorage').createMemoryStorage(),
}));
jest.mock('@/platform/socialSignIn', () => ({
  socialSignIn: require('@/platform/socialSignIn/fake').createFakeSocialSignIn(),
}));
jest.mock('@/platform/push', () => ({ push: require('@/platform/push/fake').createFakePush() }));

const storage = Storage as unknown as MemoryStorage;
const provider = socialSignIn as ReturnType<typeof createFakeSocialSignIn>;
const fakePush = push as FakePush;

beforeEach(() => {
  // This forgets recorded calls but keeps mock implementations. The storage map and the provider's
  // call list are plain data it does not touch, hence the two lines below.
  jest.clearAllMocks();
  storage.values.clear();
  provider.calls.length = 0;
});

/** A signed-in customer with a cart line, a wished product and a cart note. */
function signedInStore(method: string) {
  const { store } = createAppStore();
  // The token goes into storage and into the store, because the tests check both places after a
  // sign-out.
  storage.values.set('token', 'tok-1');
  storage.values.set('signinMethod', method);
  store.dispatch(authToken('tok-1'));
  // The note and the flipped notification flag move the user state away from its initial value, so
  // a later match with `initialUserState` proves a full reset and not just a cleared token.
  store.dispatch(cartNote('gift wrap'));
  store.dispatch(toggleNotification());
  store.dispatch(addToCart({ itemId: 'v1', count: 1 } as Parameters<typeof addToCart>[0]));
  store.dispatch(toggle({ itemId: 'p1', product: true }));
  return store;
}

describe('handleSignOut', () => {
  // Only the Google row expects a call to the provider; the other two methods sign out without
  // one.
  it.each([
    ['google', ['googleSignOut']],
    ['facebook', []],
    ['email', []],
  ])(
    'after a %s sign-in removes the token and resets the user, keeping cart and wishlist',
    async (method, calls) => {
      const store = signedInStore(method);
      const { cart, wishlist } = store.getState();
      await handleSignOut(store.dispatch);
      expect(provider.calls).toEqual(calls);
      expect(storage.values.has('token')).toBe(false);
      expect(store.getState().user).toEqual(initialUserState);
      expect(store.getState().cart).toEqual(cart);
      expect(store.getState().wishlist).toEqual(wishlist);
      // The sign-in method stays in storage after a sign-out; only the token is removed.
      expect(storage.values.get('signinMethod')).toBe(method);
    },
  );

  it('keeps the customer signed in when removing the token fails', async () => {
    const store = signedInStore('email');
    // The rejection applies to one removal. The token must therefore leave storage before the user
    // state is reset, and the handler must catch the failure, since the awaited call below may not
    // throw.
    storage.removeItem.mockRejectedValueOnce(new Error('locked'));
    await handleSignOut(store.dispatch);
    expect(store.getState().user.authToken).toBe('tok-1');
  });
});

describe('handleDeleteAccount', () => {
  it('signs out after the backend deleted the account named by the e-mail', async () => {
    const store = signedInStore('email');
    jest.mocked(request).mockResolvedValue({ data: { deleted: true }, status: 200 });
    await handleDeleteAccount('asha@example.com', store.dispatch);
    expect(request).toHaveBeenCalledWith(
      'customerDeletion',
      { email: 'asha@example.com' },
      { appRefNo: expect.any(String) },
      undefined,
    );
    expect(toasts()).toEqual(['success: Account deleted successfully']);
    expect(store.getState().user.authToken).toBe('');
    expect(storage.values.has('token')).toBe(false);
  });

  it('stays signed in when the backend answers an error', async () => {
    const store = signedInStore('email');
    // A refusal arrives as a resolved answer with `error` set, not as a rejected promise.
    jest.mocked(request).mockResolvedValue({ error: 'Forbidden', status: 403 });
    await handleDeleteAccount('asha@example.com', store.dispatch);
    expect(toasts()).toEqual(['error: Failed to delete account']);
    expect(store.getState().user.authToken).toBe('tok-1');
  });
});

describe('toggleNotifications', () => {
  it('unsubscribes, then subscribes, flipping the flag at once each time', () => {
    const { store } = createAppStore();
    const topic = 'zivra-app';
    const changes: string[] = [];
    jest
      .spyOn(fakePush, 'unsubscribeFromTopic')
      .mockImplementation(async (t) => void changes.push(`off ${t}`));
    jest
      .spyOn(fakePush, 'subscribeToTopic')
      .mockImplementation(async (t) => void changes.push(`on ${t}`));
    const flags: boolean[] = [];
    // The first pass hands over true, so it unsubscribes and leaves false; the second hands over
    // false, so it subscribes and leaves true. Nothing is awaited, so the flag has to change
    // within the call itself.
    for (let i = 0; i < 2; i += 1) {
      toggleNotifications(store.getState().user.isNotificationEnabled, store.dispatch);
      flags.push(store.getState().user.isNotificationEnabled);
    }
    expect(flags).toEqual([false, true]);
    expect(changes).toEqual([`off ${topic}`, `on ${topic}`]);
  });

  it('keeps the flip when the subscription change fails', () => {
    const { store } = createAppStore();
    jest.spyOn(fakePush, 'unsubscribeFromTopic').mockRejectedValueOnce(new Error('no service'));
    // Passing true takes the unsubscribe path, the one set to reject above.
    toggleNotifications(true, store.dispatch);
    expect(store.getState().user.isNotificationEnabled).toBe(false);
  });
});

describe('greetingOf', () => {
  // An empty display name falls back to first and last name joined without a space, null names add
  // nothing, and a null record still gives "Hi, " with its trailing blank.
  it.each([
    [
      'the display name first',
      { id: '1', displayName: 'Asha R', firstName: 'Asha', lastName: 'Rao' },
      'Hi, Asha R',
    ],
    [
      'first and last name with no blank',
      { id: '1', displayName: '', firstName: 'Asha', lastName: 'Rao' },
      'Hi, AshaRao',
    ],
    ['absent names as nothing', { id: '1', firstName: null, lastName: 'Rao' }, 'Hi, Rao'],
    ['no record', null, 'Hi, '],
  ])('shows %s', (_case, customer, greeting) => {
    expect(greetingOf(customer)).toBe(greeting);
  });
});
