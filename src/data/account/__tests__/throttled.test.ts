/*
 * Checks that five account flows react alike when the Storefront refuses a mutation for too many
 * attempts. Each row names a flow, the answers to script, a function that runs it and the toasts
 * expected in order. The shared body sets the answers, runs the flow and compares the toasts.
 * Forms are filled in validly, so local validation does not stop a flow before its request.
 */
import { createAppStore } from '@/state/store';

import {
  answerStorefront,
  storefrontSent,
  throttledAnswer,
  toasts,
} from '../../testing/flowAnswers';
import { handleSubmit } from '../customerChanges';
import { handleSignUp } from '../handleSignUp';
import { sendPasswordResetEmail } from '../sendPasswordResetEmail';
import { handleEmailAndPasswordLogin } from '../signIn/passwordSignIn';

jest.mock('@/base/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/base/log', () => ({
  ...jest.requireActual('@/base/log'),
  log: { write: jest.fn() },
}));
jest.mock('@/services/storefront/graphqlRequest', () => ({ graphqlRequest: jest.fn() }));
jest.mock('@/storage/Storage', () => ({
  Storage: require('@/services/testing/memoryStorage').createMemoryStorage(),
}));

const email = 'asha@example.com';
const tooMany = 'error: Too many attempts. Please wait a minute and try again.';
/**
 * Lets the customer be created, so that the refusal hits the sign-in that follows.
 */
const created = { customerCreate: { customer: { firstName: 'Asha' }, customerUserErrors: [] } };

// Recorded calls have to go between rows, or `toasts()` would include those of earlier flows.
beforeEach(() => jest.clearAllMocks());

describe('a Storefront refusal for too many attempts is told, and nothing goes ahead', () => {
  // Each row holds a function, so its store is created when the row runs and no state is shared
  // between flows.
  it.each<[string, Record<string, unknown>, () => Promise<unknown>, string[]]>([
    [
      'sign-in',
      { customerAccessTokenCreate: throttledAnswer('customerAccessTokenCreate') },
      () => {
        const { store } = createAppStore();
        const context = { dispatch: store.dispatch, navigate: jest.fn(), setBusy: jest.fn() };
        return handleEmailAndPasswordLogin({ email, password: 'right-one' }, context);
      },
      [tooMany],
    ],
    [
      'sign-up',
      { customerCreate: throttledAnswer('customerCreate') },
      () => {
        const { store } = createAppStore();
        const form = { acceptsMarketing: true, email, firstName: 'Asha', password: 'abcde' };
        return handleSignUp(form, { dispatch: store.dispatch, navigate: jest.fn() });
      },
      [tooMany],
    ],
    [
      'the sign-in after a sign-up',
      {
        customerCreate: created,
        customerAccessTokenCreate: throttledAnswer('customerAccessTokenCreate'),
      },
      () => {
        // Creation succeeds and the second request is refused, so two toasts are expected: success
        // first, then the refusal.
        const { store } = createAppStore();
        const form = { acceptsMarketing: true, email, firstName: 'Asha', password: 'abcde' };
        return handleSignUp(form, { dispatch: store.dispatch, navigate: jest.fn() });
      },
      ['success: Account created successfully', tooMany],
    ],
    [
      'recovery',
      { customerRecover: throttledAnswer('customerRecover') },
      () => sendPasswordResetEmail(email, createAppStore().store.dispatch),
      [tooMany],
    ],
    [
      'the old-password check of a password change',
      { customerAccessTokenCreate: throttledAnswer('customerAccessTokenCreate') },
      () => {
        // The new password has 5 characters and matches its confirmation, so the flow reaches the
        // old-password check, which is itself a `customerAccessTokenCreate` request.
        const { store } = createAppStore();
        const form = { oldPassword: 'old-pass', newPassword: 'abcde', confirmPassword: 'abcde' };
        const context = { email, token: 'tok-1', dispatch: store.dispatch, openProfile: jest.fn() };
        return handleSubmit(form, context);
      },
      [tooMany],
    ],
  ])('%s', async (_flow, answers, run, shown) => {
    answerStorefront(answers);
    await run();
    expect(toasts()).toEqual(shown);
    // This bites for the password change, where a refused check has an empty error list and could
    // pass for a correct old password. The other flows send no `customerUpdate` at all.
    expect(storefrontSent('customerUpdate')).toEqual([]);
  });
});
