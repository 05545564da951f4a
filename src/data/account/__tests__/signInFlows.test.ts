/*
 * Follows password, Google, Facebook and Apple sign-in from the first check to the opened screen,
 * with the Storefront, backend, storage and provider faked. A password goes straight to a customer
 * token; a provider's identity is first turned into a Multipass token by the backend and then
 * exchanged at the Storefront. The answers are reset before each test and a test overrides the
 * ones it needs before running a handler. `setUp` records storage writes and token changes on one
 * timeline, which lets the tests check their order.
 */
import { showToast } from '@/base/toast';
import { socialSignIn } from '@/platform/socialSignIn';
import type { createFakeSocialSignIn } from '@/platform/socialSignIn/fake';
import { request } from '@/services/backend/request';
import {
  AccessTokenCreateMutation,
  CustomerDetailsQuery,
  MultipassTokenMutation,
} from '@/services/storefront/documents';
import { graphqlRequest, type GraphqlCall } from '@/services/storefront/graphqlRequest';
import type { MemoryStorage } from '@/services/testing/memoryStorage';
import { createAppStore } from '@/state/store';
import { Storage } from '@/storage/Storage';

import { handleEmailAndPasswordLogin } from '../signIn/passwordSignIn';
import {
  handleFacebookLogin,
  handleGoogleLogin,
  onAppleButtonPress,
} from '../signIn/socialSignIns';

jest.mock('@/base/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/base/log', () => ({
  ...jest.requireActual('@/base/log'),
  log: { write: jest.fn() },
}));
jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));
jest.mock('@/services/storefront/graphqlRequest', () => ({ graphqlRequest: jest.fn() }));
jest.mock('@/storage/Storage', () => ({
  Storage: require('@/services/testing/memoryStorage').createMemoryStorage(),
}));
jest.mock('@/platform/socialSignIn', () => ({
  socialSignIn: require('@/platform/socialSignIn/fake').createFakeSocialSignIn(),
}));

const storage = Storage as unknown as MemoryStorage;
const provider = socialSignIn as ReturnType<typeof createFakeSocialSignIn>;
const storefront = jest.mocked(graphqlRequest);
const backend = jest.mocked(request);
const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);

/** Storefront answers by document; each test replaces the ones it needs. */
let answers: Map<string, unknown>;
/**
 * One sign-in sends several documents through the same mock, so calls are picked out by their
 * query.
 */
const sent = (query: string) =>
  storefront.mock.calls.filter(([call]) => call.query === query).map(([c]) => c);

/** A fresh store, the navigation calls, and one timeline of storage writes and sign-in state changes. */
function setUp() {
  const { store } = createAppStore();
  const timeline: string[] = [];
  // Replaces the write so that it lands on the timeline as well as in the map; the map must still
  // be filled, because tests read stored values back.
  storage.setItem.mockImplementation(async (key: string, value: string) => {
    timeline.push(`store ${key}=${value}`);
    storage.values.set(key, value);
  });
  let signedInAs = '';
  // The subscriber runs after every dispatch, so it remembers the last token and records only a
  // change. A run that never signs in leaves the timeline empty.
  store.subscribe(() => {
    const token = store.getState().user.authToken;
    if (token !== signedInAs) timeline.push(`authToken ${(signedInAs = token)}`);
  });
  const navigate = jest.fn();
  const busy: boolean[] = [];
  return {
    store,
    timeline,
    navigate,
    busy,
    context: { dispatch: store.dispatch, navigate, setBusy: (b: boolean) => busy.push(b) },
  };
}

/**
 * A null token gives `customerAccessToken: null`, the shape of an answer without a token, rather
 * than an object holding null.
 */
const tokenCreated = (accessToken: string | null, customerUserErrors: unknown[] = []) => ({
  customerAccessTokenCreate: {
    customerAccessToken: accessToken && { accessToken },
    customerUserErrors,
  },
});

beforeEach(() => {
  jest.clearAllMocks();
  storage.reset();
  answers = new Map<string, unknown>([
    [AccessTokenCreateMutation, tokenCreated('password-token')],
    [
      MultipassTokenMutation,
      {
        customerAccessTokenCreateWithMultipass: {
          customerAccessToken: { accessToken: 'multipass-token' },
          customerUserErrors: [],
        },
      },
    ],
    [CustomerDetailsQuery, { customer: { id: 'gid://shopify/Customer/1', firstName: 'Asha' } }],
  ]);
  // The answer is looked up at the time of the call, so a test may replace it before or after
  // `setUp`. A document with no entry gives undefined data.
  storefront.mockImplementation(async ({ query }: GraphqlCall) => ({
    data: answers.get(query),
    status: 200,
  }));
  backend.mockResolvedValue({ data: { token: 'mp-1' }, message: 'Success', status: 200 });
  // Writes all three provider answers again, which undoes whatever the previous test put in their
  // place.
  Object.assign(provider.answers, {
    google: { email: 'asha@example.com', identityToken: 'google-id-token' },
    facebook: { cancelled: false, email: 'asha@example.com', identityToken: 'fb-token' },
    apple: { email: 'asha@example.com', identityToken: 'apple-jwt' },
  });
});

describe('password sign-in', () => {
  // The last row differs from a valid address only by a trailing blank: the address is refused,
  // not trimmed.
  test.each([
    [{ email: '', password: 'zivra123' }, 'error: Email and password cannot be empty'],
    [{ email: 'asha@example.com', password: '' }, 'error: Email and password cannot be empty'],
    [{ email: 'asha@example', password: 'zivra123' }, 'error: Invalid Email Id'],
    [{ email: 'asha@example.com ', password: 'zivra123' }, 'error: Invalid Email Id'],
  ])('%j is refused before anything is sent', async (form, toast) => {
    const { context, busy } = setUp();
    await handleEmailAndPasswordLogin(form, context);
    expect(toasts()).toEqual([toast]);
    expect(storefront).not.toHaveBeenCalled();
    // The button never turns busy, because the form is checked before that state is set.
    expect(busy).toEqual([]);
  });

  test('sends the form as typed, stores token and method before signing in, then opens the profile', async () => {
    const { context, timeline, navigate, busy, store } = setUp();
    await handleEmailAndPasswordLogin(
      { email: 'Asha@Example.com', password: ' zivra123 ' },
      context,
    );
    // The capitals in the address and the blanks around the password are sent unchanged; trimming
    // could turn a correct password into a wrong one.
    expect(sent(AccessTokenCreateMutation)[0].variables).toEqual({
      input: { email: 'Asha@Example.com', password: ' zivra123 ' },
    });
    expect(sent(AccessTokenCreateMutation)[0].kind).toBeUndefined();
    // Storage comes first here, so the token is already saved when the store reports the customer
    // as signed in. Only the first three entries are compared; later ones are left open.
    expect(timeline.slice(0, 3)).toEqual([
      'store token=password-token',
      'store signinMethod=email',
      'authToken password-token',
    ]);
    expect(busy).toEqual([true, false]);
    expect(navigate).toHaveBeenCalledWith('profile');
    expect(sent(CustomerDetailsQuery)).toHaveLength(1);
    // The customer record may reach the store after the handler has resolved; a zero-delay timer
    // lets the pending promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().user.userData).toEqual({
      id: 'gid://shopify/Customer/1',
      firstName: 'Asha',
    });
  });

  // Only the code for unknown credentials shows a toast; the other three cases end without a
  // message. All of them must set busy back to false, or the button would stay blocked.
  test.each([
    [
      'rejected credentials',
      tokenCreated(null, [{ code: 'UNIDENTIFIED_CUSTOMER', field: null }]),
      ['error: Invalid email or password'],
    ],
    ['another user error', tokenCreated(null, [{ code: 'CUSTOMER_DISABLED', field: null }]), []],
    ['no token in the answer', tokenCreated(null), []],
    ['a failed request', undefined, []],
  ])('%s: signed out, the button back', async (_case, answer, shown) => {
    answers.set(AccessTokenCreateMutation, answer);
    const { context, timeline, navigate, busy } = setUp();
    await handleEmailAndPasswordLogin({ email: 'asha@example.com', password: 'wrong' }, context);
    expect(toasts()).toEqual(shown);
    expect(timeline).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
  });
});

describe('social sign-in through Multipass', () => {
  test('asks for a Multipass token with the provider identity, signs in, then stores token and method', async () => {
    const { context, timeline, navigate } = setUp();
    await handleGoogleLogin(context);
    // Only the action and the body are compared; further arguments of the request are ignored.
    expect(backend.mock.calls[0].slice(0, 2)).toEqual([
      'getMultipass',
      { email: 'asha@example.com', identityToken: 'google-id-token', provider: 'google' },
    ]);
    // "mp-1" is the token from the backend's answer, and exchanging it gives "multipass-token",
    // the one the customer is signed in with.
    expect(sent(MultipassTokenMutation)[0].variables).toEqual({ multipassToken: 'mp-1' });
    // The order is the reverse of the password flow: the store gets the token first, storage
    // follows, and the customer record is written last.
    expect(timeline).toEqual([
      'authToken multipass-token',
      'store token=multipass-token',
      'store signinMethod=google',
      'store userData=' + JSON.stringify({ id: 'gid://shopify/Customer/1', firstName: 'Asha' }),
    ]);
    // Asks only that the record was requested with the new token, not how often, so a repeated
    // fetch does not fail the test.
    expect(sent(CustomerDetailsQuery).map((c) => c.variables)).toContainEqual({
      token: 'multipass-token',
    });
    expect(navigate).toHaveBeenCalledWith('profile');
    expect(toasts()).toEqual([]);
  });

  // Null and an empty text both count as having no name and lead to the name screen; any stored
  // name leads to the profile.
  test.each([
    [null, 'addName'],
    ['', 'addName'],
    ['Asha', 'profile'],
  ])('a customer whose first name is %j lands on %s', async (firstName, route) => {
    answers.set(CustomerDetailsQuery, { customer: { id: 'gid://shopify/Customer/2', firstName } });
    const { context, navigate } = setUp();
    await handleFacebookLogin(context);
    expect(navigate.mock.calls).toEqual([[route]]);
    expect(storage.values.get('signinMethod')).toBe('facebook');
  });

  test('user errors of the exchange show "Login failed" and sign nobody in', async () => {
    answers.set(MultipassTokenMutation, {
      customerAccessTokenCreateWithMultipass: {
        customerAccessToken: null,
        customerUserErrors: [{ message: 'Invalid multipass request' }],
      },
    });
    const { context, timeline, navigate } = setUp();
    await onAppleButtonPress(context);
    // The customer sees a fixed text, not the Storefront's own error message.
    expect(toasts()).toEqual(['error: Login failed']);
    expect(timeline).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a refused Multipass request ends quietly: the exchange finds no token to use', async () => {
    // This answer has no data, so the token read from it is empty. The exchange is sent all the
    // same, with that empty token.
    backend.mockResolvedValue({
      error: 'identity token is missing, invalid or expired',
      status: 403,
    });
    // The body has no exchange result, so it yields neither a token nor a user error. "Login
    // failed" needs a user error, which is why no toast appears.
    answers.set(MultipassTokenMutation, {
      errors: [{ message: 'Variable "$multipassToken" got invalid value' }],
    });
    const { context, timeline } = setUp();
    await handleFacebookLogin(context);
    expect(sent(MultipassTokenMutation)[0].variables).toEqual({ multipassToken: '' });
    expect(toasts()).toEqual([]);
    expect(timeline).toEqual([]);
  });

  // The changes are wrapped in functions because the table is built before `beforeEach` runs; made
  // directly, they would be overwritten by the reset. Google reports both of its failures,
  // Facebook only a cancelled login, and Apple neither of its two.
  test.each([
    [
      'google',
      'a failed Google step',
      () => (provider.answers.google = new Error('DEVELOPER_ERROR')),
      ['error: Google sign in error'],
    ],
    [
      'google',
      'no customer record after signing in',
      () => answers.set(CustomerDetailsQuery, { errors: [] }),
      ['error: Google sign in error'],
    ],
    [
      'facebook',
      'a cancelled Facebook login',
      () => (provider.answers.facebook = { cancelled: true }),
      ['error: Login cancelled'],
    ],
    [
      'facebook',
      'a failed Graph request',
      () => (provider.answers.facebook = new Error('graph')),
      [],
    ],
    [
      'apple',
      'an Apple credential that is not authorized',
      () => (provider.answers.apple = null),
      [],
    ],
    ['apple', 'a failed Apple request', () => (provider.answers.apple = new Error('canceled')), []],
  ])('%s: %s', async (name, _case, arrange, shown) => {
    arrange();
    const { context } = setUp();
    const run = {
      google: handleGoogleLogin,
      facebook: handleFacebookLogin,
      apple: onAppleButtonPress,
    }[name]!;
    // The handlers deal with failures themselves: even a provider error must end in a resolved
    // promise.
    await expect(run(context)).resolves.toBeUndefined();
    expect(toasts()).toEqual(shown);
  });

  test('a Google sign-in without an account sends a body without e-mail', async () => {
    provider.answers.google = {};
    backend.mockResolvedValue({ error: 'email is required', status: 400 });
    const { context } = setUp();
    await handleGoogleLogin(context);
    // The JSON round trip drops undefined fields, as sending the body as JSON would: without an
    // address and identity token only the provider is left.
    expect(JSON.parse(JSON.stringify(backend.mock.calls[0][1]))).toEqual({ provider: 'google' });
  });
});
