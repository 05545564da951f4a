/*
 * Runs the sign-up and password reset flows against scripted Storefront answers, with the toast,
 * log, request and storage modules replaced by mocks. Each test first sets its answers with
 * `answerStorefront`, then calls the flow with the dispatch of a newly created store, and
 * afterwards reads which toasts were shown. Sign-up tests also look at the mutations sent, the
 * `navigate` mock, the in-memory storage and the store's user section, because a successful
 * sign-in has to leave the token in both places.
 */
import { answerStorefront, storefrontSent, toasts } from '@/data/testing/flowAnswers';
import type { MemoryStorage } from '@/services/testing/memoryStorage';
import { createAppStore } from '@/state/store';
import { Storage } from '@/storage/Storage';

import { handleSignUp } from '../handleSignUp';
import { sendPasswordResetEmail } from '../sendPasswordResetEmail';

jest.mock('@/base/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/base/log', () => ({
  ...jest.requireActual('@/base/log'),
  log: { write: jest.fn() },
}));
jest.mock('@/services/storefront/graphqlRequest', () => ({ graphqlRequest: jest.fn() }));
// Jest hoists `jest.mock` above the imports, so the factory has to `require` its helper itself.
jest.mock('@/storage/Storage', () => ({
  Storage: require('@/services/testing/memoryStorage').createMemoryStorage(),
}));

/**
 * The same object the flows write to, cast so that tests can reach `values`.
 */
const storage = Storage as unknown as MemoryStorage;
/**
 * The mutation's name appears twice on the way in: `answerStorefront` takes it as a key, and the
 * answer's data holds the result under it again.
 */
const created = { customerCreate: { customer: { firstName: 'Asha' }, customerUserErrors: [] } };
const signedIn = {
  customerAccessTokenCreate: {
    customerAccessToken: { accessToken: 'tok-1' },
    customerUserErrors: [],
  },
};
/**
 * The password has exactly the minimum of 5 characters, so the form passes as it stands and the
 * 4-character case below sits just under the limit.
 */
const form = {
  acceptsMarketing: true,
  email: 'asha@example.com',
  firstName: 'Asha Rao',
  password: 'abcde',
};

// Clearing the mocks does not empty the storage. Without the second step, the 'tok-1' stored by
// the successful sign-up would still be there when a later test expects no token.
beforeEach(() => {
  jest.clearAllMocks();
  storage.values.clear();
});

async function signUp(fields: Partial<typeof form>) {
  const { store } = createAppStore();
  const navigate = jest.fn();
  await handleSignUp({ ...form, ...fields }, { dispatch: store.dispatch, navigate });
  return { store, navigate };
}

describe('handleSignUp', () => {
  // Two rows break two rules at once to pin the order of the checks: 'asha@' with 'abc' fails both
  // e-mail and length, and the e-mail toast must win.
  it.each([
    [
      'an empty name before an invalid e-mail',
      { firstName: '', email: 'nope' },
      'Fields cannot be empty',
    ],
    ['an empty password', { password: '' }, 'Fields cannot be empty'],
    [
      'an invalid e-mail before a short password',
      { email: 'asha@', password: 'abc' },
      'Invalid email',
    ],
    [
      'a 4-character password',
      { password: 'abcd' },
      'Password is too short (minimum is 5 characters)',
    ],
  ])('stops at %s and sends nothing', async (_case, fields, toast) => {
    answerStorefront({ customerCreate: created });
    await signUp(fields);
    expect(toasts()).toEqual([`error: ${toast}`]);
    expect(storefrontSent('customerCreate')).toEqual([]);
  });

  it('creates the customer with marketing accepted, then signs in with e-mail and password only', async () => {
    answerStorefront({ customerCreate: created, customerAccessTokenCreate: signedIn });
    const { store, navigate } = await signUp({ acceptsMarketing: false });
    // The form went in with `acceptsMarketing: false`, yet the input sent equals `form`, where it
    // is true: the flow overrides the caller's choice.
    expect(storefrontSent('customerCreate')).toEqual([{ input: form }]);
    expect(storefrontSent('customerAccessTokenCreate')).toEqual([
      { input: { email: 'asha@example.com', password: 'abcde' } },
    ]);
    expect(toasts()).toEqual(['success: Account created successfully']);
    expect(navigate).toHaveBeenCalledWith('home');
    expect(storage.values.get('token')).toBe('tok-1');
    expect(store.getState().user.authToken).toBe('tok-1');
  });

  it.each([
    [
      'the first user error',
      [{ message: 'Email has already been taken' }],
      'Email has already been taken',
    ],
    ['a fallback without user errors', [], 'Error creating user'],
  ])('reports a refused customer with %s', async (_case, customerUserErrors, toast) => {
    // A null customer counts as not created. With an empty error list the message is empty too,
    // which brings up the fallback text.
    answerStorefront({
      customerCreate: { customerCreate: { customer: null, customerUserErrors } },
    });
    const { navigate } = await signUp({});
    expect(toasts()).toEqual([`error: ${toast}`]);
    expect(storefrontSent('customerAccessTokenCreate')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('lands on sign-in when the account exists but the sign-in after it is refused', async () => {
    // The success toast stays because the customer was created; the single user error then sends
    // the flow to 'login' before any token is stored.
    answerStorefront({
      customerCreate: created,
      customerAccessTokenCreate: {
        customerAccessTokenCreate: { customerUserErrors: [{ code: 'UNIDENTIFIED_CUSTOMER' }] },
      },
    });
    const { store, navigate } = await signUp({});
    expect(toasts()).toEqual(['success: Account created successfully']);
    expect(navigate).toHaveBeenCalledWith('login');
    expect(store.getState().user.authToken).toBe('');
    expect(storage.values.has('token')).toBe(false);
  });
});

describe('sendPasswordResetEmail', () => {
  it.each([
    ['an empty address', '', undefined, 'error: Invalid Email Id'],
    [
      'an unknown address',
      'nobody@example.com',
      [{ code: 'UNIDENTIFIED_CUSTOMER' }],
      'error: Email not found',
    ],
    [
      'a customer address',
      'asha@example.com',
      [],
      'success: Password reset link sent to your email ID',
    ],
    [
      'a raised failure',
      'asha@example.com',
      new Error('offline'),
      'error: Sorry something went wrong',
    ],
  ])('for %s shows one toast', async (_case, email, errors, toast) => {
    // An `Error` is handed over bare to make the request fail and reach the flow's catch; a list
    // is wrapped as a normal answer. The empty address stops at validation, so its `undefined` is
    // never read.
    answerStorefront({
      customerRecover:
        errors instanceof Error ? errors : { customerRecover: { customerUserErrors: errors } },
    });
    await sendPasswordResetEmail(email, createAppStore().store.dispatch);
    expect(toasts()).toEqual([toast]);
  });
});
